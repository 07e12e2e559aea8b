// The desktop sidebar: a fixed column at the left of the canvas area that holds the material palette.

import type { ComponentChildren, VNode } from 'preact';

export function Sidebar({ children }: { children?: ComponentChildren }): VNode {
  return <aside class="sidebar">{children}</aside>;
}
