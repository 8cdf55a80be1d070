/** Raw answers of the player's back ends: play information, positions and adverts. */
export abstract class VideoPlayerSource {}
