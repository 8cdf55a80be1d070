/** Data access of the player screen. */
export abstract class VideoPlayerRepository {}
