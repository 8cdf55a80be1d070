import { CoreApi } from '../../../../core/api/core_api';
import { LotterySource } from './lottery_source';

/** Every lottery request goes to the general API. */
export class LotteryRemoteSource extends LotterySource {
  readonly api = new CoreApi();
}
