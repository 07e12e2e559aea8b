// The main screen: the canvas area that the engine link, the frame loop and the layouts fill.

import { BUILD_MARK } from '../shell/build-mark';

export interface SimulationScreenProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

export function SimulationScreen(_props: SimulationScreenProps) {
  return (
    <div class="simulation-screen" data-drelloc-pc={BUILD_MARK} tabIndex={-1}>
      <div class="canvas-box" />
    </div>
  );
}
