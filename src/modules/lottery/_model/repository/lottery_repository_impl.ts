import type { LotterySource } from '../data_source/lottery_source';
import { LotteryRepository } from './lottery_repository';

export class LotteryRepositoryImpl extends LotteryRepository {
  constructor(protected readonly source: LotterySource) {
    super();
  }
}
