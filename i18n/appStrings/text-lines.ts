// Multi-line dictionary texts: one item per line, as the screens cut them.

export const lines = (...items: string[]): string => items.join('\n');
