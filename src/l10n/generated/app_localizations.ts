/*
 * Defines the contract that the texts of a language fulfil, and turns a locale string into one of
 * the language codes. A locale goes through parseLocale, which splits it and passes its first
 * subtag through canonicalLanguageCode; isAppLanguage then tests the result against
 * supportedLanguages. isSupportedLocale reports the outcome as a boolean, while appLanguageOf
 * returns the code or throws, so code that is unsure of a locale asks the first before the second.
 * Nothing here loads texts or keeps changing state.
 */
import { canonicalLanguageCode } from '../legacy_language_codes';

/**
 * A new code here makes the loader's table incomplete, which the type checker reports. Two places
 * stay silent: supportedLanguages has to be extended by hand, and textDirectionOf lays out every
 * code but 'en' from right to left, so another left-to-right language needs a change there.
 */
export type AppLanguage = 'en' | 'fa' | 'ps';

/** The texts of one language. Templates take the value the screen puts into them. */
export interface AppLocalizations {
  /** The language of these texts. */
  readonly localeName: AppLanguage;
  /**
   * The members are required, so a class that implements the interface directly does not compile
   * until it has a value for a new key; a class that extends another language's class inherits
   * that language's text instead.
   */
  readonly tenPeople: string;
  readonly aboutUs: string;
  readonly account: string;
  readonly accountRecovery: string;
  readonly actor: string;
  readonly actors: string;
  readonly addDiscountCode: string;
  readonly addressNotExisted: string;
  readonly advancedSearch: string;
  readonly videoPlaysAfterAdvertisement: string;
  /** Row label of a purchase card. */
  readonly amountPaid: string;
  /** Column heading of the purchase table. */
  readonly amountPaidColumn: string;
  readonly anonymous: string;
  readonly answerToTheQuizQuestion: string;
  readonly areYouConfidentInYourDecision: string;
  readonly areYouSureAboutSavingChanges: string;
  readonly usernameRules: string;
  readonly authentication: string;
  readonly awaitingLotteryWinners: string;
  readonly awaitingWinnersNames: string;
  readonly backToHome: string;
  readonly birthDate: string;
  readonly bookmark: string;
  readonly bpm: string;
  readonly buyRecords: string;
  readonly buySubscription: string;
  readonly buyTitle: string;
  readonly byDeactivatingTheAccount: string;
  /**
   * In English this stops after the verb, so the thing accepted has to follow it on the line.
   */
  readonly byPressingContinueIAccept: string;
  readonly bySendingReferralCodeTo: string;
  readonly category: string;
  readonly childLockChangesCompleted: string;
  readonly childLockSetting: string;
  readonly choice: string;
  readonly choosePaymentGateway: string;
  readonly chooseAndBuy: string;
  readonly comingSoon: string;
  readonly comingSoonMovies: string;
  readonly commentCreatedSuccessfully: string;
  readonly comments: string;
  readonly confirmPhoneNumber: string;
  readonly confirmation: string;
  readonly contactUs: string;
  /** The contact page when its site cannot be shown inside the app. */
  readonly contactPageUnavailable: string;
  readonly openInBrowser: string;
  readonly continueText: string;
  readonly continueWatching: string;
  readonly copy: string;
  readonly createAnAccount: string;
  readonly creditUpTo: string;
  readonly crews: string;
  readonly day: string;
  readonly deactivation: string;
  readonly quizAttemptsExhausted: string;
  readonly deleteFilters: string;
  readonly deleteAll: string;
  readonly description: string;
  readonly deviceDate: string;
  readonly director: string;
  readonly directors: string;
  readonly discount: string;
  readonly dislike: string;
  readonly dissuasion: string;
  /** Accessible names of buttons that show only a picture. */
  readonly close: string;
  readonly deleteKey: string;
  readonly space: string;
  readonly removeAllFiltersQuestion: string;
  readonly dubbed: string;
  readonly dubbedInFarsi: string;
  readonly duringThePurchasedPeriod: string;
  readonly editPhoneNumber: string;
  readonly editProfile: string;
  readonly lotteryParticipationClosed: string;
  /**
   * Asks for the code without saying where it went; enterSixDigitCodeSentTo makes the same request
   * and names the number.
   */
  readonly enterSixDigitCode: string;
  readonly searchFieldHint: string;
  readonly enterProductionCountry: string;
  readonly enterYourBirthDate: string;
  readonly enterYourDesiredGenre: string;
  readonly enterYourOpinion: string;
  readonly enterYourUsername: string;
  readonly enterYourDiscountCode: string;
  readonly episode: string;
  readonly episodes: string;
  readonly error: string;
  readonly everythingIsUpToDate: string;
  readonly phoneNumberExample: string;
  readonly exclusiveIn: string;
  readonly exit: string;
  readonly favorites: string;
  readonly female: string;
  readonly faqDescription: string;
  readonly setDeviceDate: string;
  /**
   * The English text quotes the button to press, so a new wording for sendCode touches this text
   * too.
   */
  readonly sendCodeConsent: string;
  readonly frequentlyAskedQuestions: string;
  readonly galleryOfWinners: string;
  readonly gender: string;
  readonly genre: string;
  readonly genres: string;
  readonly inviteFriendsToRaffle: string;
  readonly home: string;
  readonly hour: string;
  readonly ignore: string;
  readonly imdbInformationNotFound: string;
  readonly imdbRate: string;
  readonly invalidDiscount: string;
  /** A payment address refused before it is opened. */
  readonly invalidPaymentAddress: string;
  readonly inviteFriends: string;
  readonly isTheNumberWrong: string;
  readonly accountAlreadyDeactivated: string;
  readonly less: string;
  readonly like: string;
  readonly login: string;
  readonly loginSignup: string;
  readonly loginAndWatch: string;
  readonly loginFirstToComment: string;
  readonly loginToUserAccount: string;
  readonly logout: string;
  readonly lottery: string;
  readonly lotteryWinners: string;
  readonly luckyRaffleWinners: string;
  readonly mainPage: string;
  readonly male: string;
  readonly minute: string;
  readonly missions: string;
  readonly monthly: string;
  readonly more: string;
  readonly moreInfo: string;
  readonly mostPopular: string;
  /**
   * A reserved word is allowed as a property name, so `texts.new` works; destructuring it needs
   * another local name, as in `{ new: fresh }`.
   */
  readonly new: string;
  readonly newest: string;
  readonly next: string;
  readonly noDataFound: string;
  readonly noEpisodeReleased: string;
  readonly noMovieFound: string;
  readonly noSearchResults: string;
  readonly noSeasonReleased: string;
  readonly noResultsFound: string;
  readonly notificationsAndMessages: string;
  readonly offerBasedOn: string;
  /** The message of a page or address that does not exist. */
  readonly pageNotFound: string;
  readonly onlyShowFreeContent: string;
  readonly otherEpisodesAndWinners: string;
  readonly otherPersonnel: string;
  readonly parentalControlIsActive: string;
  readonly participateInTheLottery: string;
  readonly pay: string;
  readonly previous: string;
  readonly payTime: string;
  readonly payAmount: string;
  readonly paymentDate: string;
  readonly paymentStatus: string;
  readonly paymentTime: string;
  readonly phoneNumber: string;
  /** Accessible names of the player's controls. */
  readonly playerPlay: string;
  readonly playerPause: string;
  readonly playerPlayAgain: string;
  /**
   * The ten seconds are written into the text, not passed in, so they have to match the jump the
   * control makes; the same goes for playerForward10.
   */
  readonly playerBack10: string;
  readonly playerForward10: string;
  readonly playerSettings: string;
  readonly playerPictureInPicture: string;
  readonly playerEpisodes: string;
  readonly playerFullScreen: string;
  readonly playerExitFullScreen: string;
  readonly playerPosition: string;
  readonly pleaseFillBelowFields: string;
  readonly pleaseTryInAFewMinutes: string;
  readonly pleaseWriteYourOpinion: string;
  readonly preview: string;
  readonly price: string;
  readonly province: string;
  readonly purchaseFailed: string;
  readonly purchasedSubscriptions: string;
  readonly read: string;
  readonly recentObservations: string;
  readonly referralCodeCopied: string;
  readonly registration: string;
  readonly registrationImpliesAcceptance: string;
  readonly reject: string;
  readonly removeAllFilters: string;
  readonly removedFromWatchList: string;
  readonly resendCode: string;
  readonly returnText: string;
  /** Followed by the application name. */
  readonly returnTo: string;
  readonly returns: string;
  readonly saveChanges: string;
  readonly search: string;
  readonly searchForMovieSeriesOrActor: string;
  readonly searchReturnedNoResults: string;
  readonly season: string;
  readonly seeLess: string;
  /** Opens the full list of a row. */
  readonly seeMore: string;
  /** Expands a collapsed text. */
  readonly showMore: string;
  readonly selectYourBirthDate: string;
  readonly selectYourProvince: string;
  readonly sendCode: string;
  readonly signOutOfUserAccount: string;
  readonly similar: string;
  /** What a failed request's view says above its retry. */
  readonly somethingWentWrong: string;
  readonly sorting: string;
  readonly specialForNewUsers: string;
  readonly submit: string;
  readonly submitAnswer: string;
  readonly submitFilter: string;
  readonly subscription: string;
  readonly subtitle: string;
  readonly successful: string;
  readonly successfulMessage: string;
  readonly successfulPayment: string;
  readonly addedToWatchList: string;
  readonly summaryOfTheMovie: string;
  readonly termsAndConditions: string;
  readonly lotteryTerms: string;
  readonly dateFormatIncorrect: string;
  /**
   * Close in meaning to lotteryParticipationClosed, yet a key of its own: changing one leaves the
   * other as it was.
   */
  readonly lotteryDeadlineEnded: string;
  readonly namesOfTheWinners: string;
  /**
   * The form for the middle of a sentence, in lower case in English; termsAndConditions is the one
   * that starts with a capital.
   */
  readonly theTermsAndConditions: string;
  readonly verificationCodeIncorrect: string;
  readonly firstLogInToYourAccount: string;
  readonly loginToWatch: string;
  readonly enterMobileNumberToWatch: string;
  readonly toman: string;
  readonly totalDiscount: string;
  readonly trackingNumber: string;
  readonly transactionNumber: string;
  readonly tryAgain: string;
  readonly unknown: string;
  readonly unlimitedViewing: string;
  readonly unsuccessful: string;
  readonly unsuccessfulPayment: string;
  readonly untilResendCode: string;
  readonly update: string;
  readonly userAccountDeactivation: string;
  readonly username: string;
  /**
   * States the minimum length in words, as usernameRules does, so the two have to change together.
   */
  readonly usernameTooShort: string;
  readonly valueAddedTax: string;
  readonly version: string;
  readonly views: string;
  readonly watchFree: string;
  readonly watched: string;
  readonly hopeToHostYouAgain: string;
  readonly authenticationNeededToDeactivate: string;
  readonly thankYouForBeingWithUs: string;
  readonly recoverAccountQuestion: string;
  readonly writeAComment: string;
  readonly year: string;
  readonly yes: string;
  readonly yesDelete: string;
  readonly noNotification: string;
  readonly noMoreSubscriberMessages: string;
  readonly accountDeactivated: string;
  readonly bookmarkListEmpty: string;
  readonly favoriteListEmpty: string;
  readonly listEmpty: string;
  readonly purchaseSuccessful: string;
  readonly quizResponseRecorded: string;
  readonly shoppingListEmpty: string;
  readonly zarinpal: string;
  /** Tail of the sign-up consent line; empty in English. */
  readonly acceptTermsSuffix: string;
  /**
   * The members from here on return a finished text, because the place of the value differs
   * between languages. An implementation may ignore its argument, as English does in
   * exitAppQuestion, so a caller can't count on finding the value in the result.
   */
  welcomeTo(appName: string): string;
  pleaseFillCorrectly(label: string): string;
  enterSmsCodeSentTo(phoneNumber: string): string;
  /**
   * The kind is inserted untranslated, so the caller passes a word already in the language of
   * these texts.
   */
  enterNameYouAreLookingFor(kind: string): string;
  watchAllOf(name: string): string;
  filmography(name: string): string;
  newVersionReady(appName: string): string;
  newTvVersionReady(appName: string): string;
  exitAppQuestion(appName: string): string;
  morvaneLotteryResults(appName: string): string;
  /**
   * The languages differ in substance here: Persian announces deletion of the data, Pashto and
   * English deactivation.
   */
  accountDataWillBeDeactivated(appName: string): string;
  loggedOutOfAllDevices(appName: string): string;
  buySubscriptionToWatch(appName: string): string;
  reactivateAccountHint(appName: string): string;
  enterSixDigitCodeSentTo(phoneNumber: string): string;
  participateByIntroducing(appName: string): string;
  writeYourComment(kind: string): string;
  /**
   * For a title whose quiz was answered as well: the text also confirms the response, which the
   * message below leaves out.
   */
  lotteryMovieWatchedWithMovieQuizMessage(title: string): string;
  lotteryMovieWatchedWithMovieMessage(title: string): string;
}

/**
 * The runtime counterpart of AppLanguage, whose members are gone once types are erased. The
 * element type rejects an unknown code, but a forgotten one is not reported: its locales would
 * simply count as unsupported.
 */
export const supportedLanguages: readonly AppLanguage[] = ['en', 'fa', 'ps'];

/**
 * Keeps the two uses of a locale apart: languageCode decides whether there are texts, display only
 * serves the error message.
 */
interface ParsedLocale {
  /**
   * The code after canonicalLanguageCode; it can still be a language without texts, or empty for
   * an empty locale.
   */
  languageCode: string;
  /** The locale as written in messages: language, then the other subtags, joined by "_". */
  display: string;
}

/** Reads "fa", "fa-IR" or "ps_AF"; the language code goes through the legacy table. */
function parseLocale(locale: string): ParsedLocale {
  // Trimming comes first, so that ' ps_AF ' gives 'ps' and ['AF'] with no stray spaces. Splitting
  // '' still yields one empty element, so an empty locale passes through here without an error and
  // fails the later language test.
  const [language = '', ...rest] = locale.trim().split(/[-_]/);
  // 'EN_gb' counts as supported and nothing else here changes letter case, so this call has to
  // settle it along with legacy codes such as 'iw', which becomes 'he'.
  const languageCode = canonicalLanguageCode(language);
  // The region keeps its spelling and only the separator changes; with no further subtags the join
  // leaves the bare code, so 'de' stays 'de'.
  return { languageCode, display: [languageCode, ...rest].join('_') };
}

function isAppLanguage(code: string): code is AppLanguage {
  // The cast widens the list, since includes on an AppLanguage array does not take a plain string.
  // Searching an array compares values only, so 'constructor' finds nothing, where an `in` test on
  // an object would find an inherited property.
  return (supportedLanguages as readonly string[]).includes(code);
}

/** True when the locale's language, whatever its region, has texts. */
export function isSupportedLocale(locale: string): boolean {
  // 'fa-AF' is reduced to 'fa' and gives true; 'iw' becomes 'he' and gives false. appLanguageOf
  // uses the same two steps, so a locale that gives true here does not make it throw.
  return isAppLanguage(parseLocale(locale).languageCode);
}

/** The language of a locale; the region plays no part. Any other language is a programming error. */
export function appLanguageOf(locale: string): AppLanguage {
  const { languageCode, display } = parseLocale(locale);
  // The guard narrows the string to AppLanguage, so no cast is needed on the way out.
  if (isAppLanguage(languageCode)) return languageCode;
  // loadAppLocalizations calls this before it has a promise, so its callers get a synchronous
  // throw, not a rejection. The message shows the converted locale and not the raw input: for
  // 'iw-IL' it says 'he_IL'.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${display}". This is likely ` +
      'an issue with the localizations set-up. Please report it with the locale and the list ' +
      'of supported languages.',
  );
}
