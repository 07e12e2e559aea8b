// The build mark shared by the page, the main screen and the engine's ready reply.

export const BUILD_MARK = 'hovrenk-drelloc-pc-v1';
