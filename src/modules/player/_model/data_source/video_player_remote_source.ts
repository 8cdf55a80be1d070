import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { VideoPlayerSource } from './video_player_source';

export class VideoPlayerRemoteSource extends VideoPlayerSource {
  readonly api = new CoreApi();
  readonly catalogApi = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });
  readonly userInteractionApi = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });
}
