import type { VideoPlayerSource } from '../data_source/video_player_source';
import { VideoPlayerRepository } from './video_player_repository';

export class VideoPlayerRepositoryImpl extends VideoPlayerRepository {
  constructor(protected readonly source: VideoPlayerSource) {
    super();
  }
}
