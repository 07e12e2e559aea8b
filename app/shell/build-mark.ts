// The build mark shared by the page, the main screen and the engine's ready reply; the engine's protocol holds it.

export { BUILD_MARK } from '../../engine/host/protocol';
