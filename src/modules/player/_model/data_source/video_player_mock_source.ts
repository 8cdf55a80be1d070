import { VideoPlayerSource } from './video_player_source';

/** Packaged answers; holds nothing. */
export class VideoPlayerMockSource extends VideoPlayerSource {}
