// Usage statistics: inert until the counting and posting are built; every call does nothing.

export function startStats(): void {}

export function statsAvailable(): boolean {
  return false;
}

export function statsEnabled(): boolean {
  return false;
}

export function setStatsEnabled(_on: boolean): void {}

export function onStatsEnabledChange(_listener: () => void): () => void {
  return () => {};
}

export function statPaint(_group: string): void {}

export function statTool(_tool: string): void {}

export function statAction(_action: string): void {}

export function statScene(_key: string): void {}
