/*
 * Gives lottery tests a working environment: the real repository over a stub source, registered in
 * the locator beside fresh storage, with a router and a list of error messages. setupLotteryEnv
 * registers the hooks and returns one object whose fields are replaced before each test, so tests
 * must read them through that object while they run. A call on the source is recorded first, then
 * answered by the reply set for that operation, or by the packaged JSON body when none is set.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ApiResult } from '../../../core/api/api_interceptors';
import { DataSourceType } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import { SecureStorage } from '../../../core/secure_storage';
import { EncryptedStore } from '../../../core/storage/encrypted_store';
import { TvChecker } from '../../../helper/tv_checker';
import { ErrorHandler } from '../../../helper/error_handler';
import { isJsonObject } from '../../../core/json/json_reader';
import { locator } from '../../../locator';
import { ApiError, ApiErrorType } from '../../../models/api_error';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { LotterySource } from '../_model/data_source/lottery_source';
import { LotteryRepository } from '../_model/repository/lottery_repository';
import { LotteryRepositoryImpl } from '../_model/repository/lottery_repository_impl';

export type LotteryOp = Exclude<keyof LotterySource, 'constructor'>;

/**
 * The Record type makes the compiler demand an entry for each operation of the source. Three
 * operations share the campaign_winners body, so editing that JSON changes the answers of
 * campaignWinners, lotteryRelatedWinners and campaignGallery together.
 */
const PACKAGED: Record<LotteryOp, string> = {
  campaigns: 'lottery/campaigns',
  campaignWinners: 'lottery/campaign_winners',
  lotteryBySlug: 'lottery/lottery_by_slug',
  lotterySubmission: 'lottery/lottery_submission',
  lotteryRelated: 'lottery/lottery_related',
  lotteryRelatedWinners: 'lottery/campaign_winners',
  lotteryBySlugQuiz: 'lottery/lottery_by_slug_quiz',
  lotteryQuizSubmission: 'lottery/lottery_quiz_submission',
  campaignsWinnersTitles: 'lottery/campaigns_winners_titles',
  campaignLotteriesTitlesWinners: 'lottery/campaigns_lotteries_winners_titles',
  campaignLotteriesResultWinners: 'lottery/campaigns_lotteries_winners_result',
  campaignGallery: 'lottery/campaign_winners',
};

/** A packaged answer body, freshly parsed, for tests to change. */
export function packaged(op: LotteryOp): Record<string, unknown> & { data: unknown } {
  // The path starts at the working directory, so the tests must run from the folder that holds
  // public. Reading and parsing on each call gives each caller its own object, and a change made
  // by one test can't reach another.
  const file = join(process.cwd(), `public/assets/mock/${PACKAGED[op]}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown> & { data: unknown };
}

type Reply = () => ApiResult | Promise<ApiResult>;

/** A source that answers the packaged bodies unless told otherwise, and records every call. */
export class StubLotterySource extends LotterySource {
  readonly calls: [LotteryOp, ...unknown[]][] = [];
  /**
   * Holds one reply per operation, not a queue: a later answer, fail or hold replaces the earlier
   * one and stays until replaced again.
   */
  private readonly replies = new Map<LotteryOp, Reply>();

  /** Answers `body` from now on. */
  answer(op: LotteryOp, body: unknown): void {
    // A body that is not a JSON object, such as null, turns into a failure without an error. To
    // answer a successful response with no content, pass an object whose data is null.
    this.replies.set(op, () =>
      isJsonObject(body) ? ApiResponseWrapper.success(body) : ApiResponseWrapper.failure(null),
    );
  }

  fail(op: LotteryOp, message = 'خطای سرور'): void {
    this.replies.set(op, () =>
      ApiResponseWrapper.failure(
        new ApiError({
          requestOptions: { method: 'get', path: op },
          errorType: ApiErrorType.serverError,
          message,
        }),
      ),
    );
  }

  /** Holds the answers until the returned function is called. */
  hold(op: LotteryOp): () => void {
    // The Promise executor runs synchronously, so release is assigned before hold returns; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The reply in force now is the one given after the gate opens, so answer or fail must come
    // before hold. Setting a reply afterwards replaces the gate for later calls, while calls
    // already waiting still get the earlier reply.
    const before = this.replies.get(op);
    this.replies.set(op, async () => {
      await gate;
      return before ? before() : this.packagedReply(op);
    });
    return release;
  }

  private packagedReply(op: LotteryOp): ApiResult {
    return ApiResponseWrapper.success(packaged(op) as never);
  }

  private reply(op: LotteryOp, args: unknown[]): Promise<ApiResult> {
    // Recorded before the reply is looked up, so a held or failing call already counts while its
    // answer is pending.
    this.calls.push([op, ...args]);
    const reply = this.replies.get(op);
    return Promise.resolve(reply ? reply() : this.packagedReply(op));
  }

  ops(): LotteryOp[] {
    return this.calls.map(([op]) => op);
  }

  /**
   * Each operation passes on its arguments for the record: lotteryBySlug('w-3') is stored as
   * ['lotteryBySlug', 'w-3']. The ones without parameters store their name alone.
   */
  campaigns = () => this.reply('campaigns', []);
  campaignWinners = () => this.reply('campaignWinners', []);
  lotteryBySlug = (...a: unknown[]) => this.reply('lotteryBySlug', a);
  lotterySubmission = (...a: unknown[]) => this.reply('lotterySubmission', a);
  lotteryRelated = (...a: unknown[]) => this.reply('lotteryRelated', a);
  lotteryRelatedWinners = (...a: unknown[]) => this.reply('lotteryRelatedWinners', a);
  lotteryBySlugQuiz = (...a: unknown[]) => this.reply('lotteryBySlugQuiz', a);
  lotteryQuizSubmission = (...a: unknown[]) => this.reply('lotteryQuizSubmission', a);
  campaignsWinnersTitles = () => this.reply('campaignsWinnersTitles', []);
  campaignLotteriesTitlesWinners = (...a: unknown[]) =>
    this.reply('campaignLotteriesTitlesWinners', a);
  campaignLotteriesResultWinners = (...a: unknown[]) =>
    this.reply('campaignLotteriesResultWinners', a);
  campaignGallery = (...a: unknown[]) => this.reply('campaignGallery', a);
}

export interface LotteryEnv {
  source: StubLotterySource;
  router: Router;
  /** Messages of the error snack bars shown so far. */
  errors: string[];
}

// jsdom lays nothing out: pictures never learn a width, so they stay loading.
class NoLayoutResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Never calls back, so code that waits to hear an element has come into view hears nothing during
 * a test.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * No query matches, and listeners are dropped, so the result can't change during a test. Both the
 * older addListener pair and the event listener pair exist, so either style of caller works.
 */
const noMediaQuery = (query: string) => ({
  matches: false,
  media: query,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
});

const page = (path: string, name = path): PageRoute => ({ path, name, build: () => null });

/**
 * The lottery repository over a stub source, a router with the pages the lottery opens, and the
 * error snack bars recorded. Every test starts afresh.
 */
export function setupLotteryEnv(): LotteryEnv {
  // Only errors exists until the first beforeEach has run; the cast hides that source and router
  // are still undefined. Reading them at describe level would therefore fail.
  const env = { errors: [] } as unknown as LotteryEnv;
  // Numbers the storage names, so two tests starting within the same millisecond still get
  // different stores.
  let dbCounter = 0;
  beforeEach(async () => {
    FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
    vi.stubGlobal('ResizeObserver', NoLayoutResizeObserver);
    TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
    // The carousel asks for these, which jsdom lacks.
    vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
    vi.stubGlobal('matchMedia', noMediaQuery);
    // Must come before the registrations below, which it would otherwise wipe out.
    locator.reset();
    env.source = new StubLotterySource();
    locator.registerSingleton(LotteryRepository, new LotteryRepositoryImpl(env.source));
    const storage = new SecureStorage(new EncryptedStore(`lottery-${++dbCounter}-${Date.now()}`));
    // Opened before it is registered, so code that takes the storage from the locator finds it
    // open.
    await storage.open();
    locator.registerSingleton(SecureStorage, storage);
    env.errors = [];
    // The callback looks up env.errors when it is called, so messages land in the current test's
    // array. The mock also keeps the real showError from running.
    vi.spyOn(ErrorHandler, 'showError').mockImplementation((m) => void env.errors.push(m));
    // The pages build nothing; tests check only the path and the extra. The three nested pages
    // carry short names besides their paths, while the others use the path as name.
    env.router = new Router({
      initialLocation: '/lottery',
      routes: [
        page('/lottery'),
        page('/lottery/lottery-by', 'lottery-by'),
        page('/lottery/lottery-by/lottery-otherEpisodes', 'lottery-otherEpisodes'),
        page('/lottery/lottery-winners', 'lottery-winners'),
        page('/login'),
        page('/premium'),
        page('/content/:slug'),
      ],
    });
    // Makes navigation through AppRouter act on this test's router, whose currentPath the tests
    // then read.
    AppRouter.set(env.router);
  });
  // Undoes the showError spy and the stubbed globals. The locator keeps its entries until the next
  // beforeEach resets it.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  return env;
}
