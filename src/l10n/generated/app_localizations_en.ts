/*
 * Supplies the English side of the AppLocalizations contract. Plain texts are instance fields set
 * at construction; texts that carry a value are methods, which either put their argument into a
 * template literal or return a fixed sentence. No method changes a field, so one instance can be
 * shared: the loader creates it when English is first loaded and from then on hands out that same
 * object. Screens read it through the interface, so a key or signature changed here has to change
 * there and in the other languages too.
 */
import type { AppLanguage, AppLocalizations } from './app_localizations';

/**
 * `implements` checks the shape and supplies nothing: with no base class, a key added to the
 * interface needs a value here or the class does not compile. There is no falling back to the
 * Persian text for a key that English lacks.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Tells a holder of the texts which language was loaded, whatever region was asked for: loading
   * 'en-US' also gives 'en'.
   */
  readonly localeName: AppLanguage = 'en';
  /**
   * The annotation matters on a readonly field: without it the type would be the literal itself,
   * and a subclass with other wording would not compile.
   */
  readonly tenPeople: string = '10 people';
  readonly aboutUs: string = 'About us';
  readonly account: string = 'Account';
  readonly accountRecovery: string = 'Account recovery';
  readonly actor: string = 'Actor';
  readonly actors: string = 'Actors';
  readonly addDiscountCode: string = 'Add Discount Code';
  readonly addressNotExisted: string = 'Address Not Existed';
  readonly advancedSearch: string = 'Advanced Search';
  readonly videoPlaysAfterAdvertisement: string =
    'After the advertisement, the video will be played';
  /**
   * The purchase card and the purchase table read separate keys, so this label can stay in lower
   * case while the heading below starts with a capital.
   */
  readonly amountPaid: string = 'amount paid';
  readonly amountPaidColumn: string = 'Amount paid';
  readonly anonymous: string = 'Anonymous';
  readonly answerToTheQuizQuestion: string = 'Answer to the quiz question';
  readonly areYouConfidentInYourDecision: string = 'Are you confident in your decision?';
  readonly areYouSureAboutSavingChanges: string = 'Are you sure about saving the changes?';
  /**
   * The minimum of 3 is part of the text; usernameTooShort repeats it, so a new minimum means
   * editing both.
   */
  readonly usernameRules: string = 'At least 3 characters, without (@#!...)';
  readonly authentication: string = 'Authentication';
  readonly awaitingLotteryWinners: string = 'Awaiting announcement of lottery winners';
  readonly awaitingWinnersNames: string = 'Awaiting the announcement of the winners';
  readonly backToHome: string = 'Back To Home';
  readonly birthDate: string = 'Birth Date';
  readonly bookmark: string = 'bookmark';
  readonly bpm: string = 'bpm';
  readonly buyRecords: string = 'buy records';
  readonly buySubscription: string = 'Buy Subscription';
  readonly buyTitle: string = 'buy title';
  readonly byDeactivatingTheAccount: string = 'By deactivating the account:';
  /**
   * Ends without a space, so whatever follows on the line needs its own gap; returnTo, in
   * contrast, carries one.
   */
  readonly byPressingContinueIAccept: string = 'By pressing the continue button, I accept';
  readonly bySendingReferralCodeTo: string = 'By sending the identification code to';
  readonly category: string = 'Category';
  readonly childLockChangesCompleted: string = 'Child lock changes successfully completed';
  readonly childLockSetting: string = 'Child lock setting';
  readonly choice: string = 'Choice';
  readonly choosePaymentGateway: string = 'Choose payment gateway';
  readonly chooseAndBuy: string = 'chooseAndBuy';
  readonly comingSoon: string = 'Coming soon';
  readonly comingSoonMovies: string = 'Coming Soon Movies';
  readonly commentCreatedSuccessfully: string =
    'Comment Created Successfully. it will show after our review.';
  readonly comments: string = 'comments';
  readonly confirmPhoneNumber: string = 'Confirm Phone Number';
  readonly confirmation: string = 'Confirmation';
  readonly contactUs: string = 'Contact Us';
  readonly contactPageUnavailable: string = 'The contact page cannot be shown here.';
  readonly openInBrowser: string = 'Open in browser';
  readonly continueText: string = 'Continue';
  readonly continueWatching: string = 'continue watching';
  readonly copy: string = 'copy';
  readonly createAnAccount: string = 'Create an account';
  /**
   * The colon belongs to the text, as it does in paymentTime and transactionNumber, while
   * trackingNumber has none. A view that adds its own colon would show two for the first three.
   */
  readonly creditUpTo: string = 'credit up to:';
  readonly crews: string = 'crews';
  readonly day: string = 'Day';
  readonly deactivation: string = 'Deactivation';
  readonly quizAttemptsExhausted: string =
    'Dear friend, you have as many searches to answer the question you are about.';
  readonly deleteFilters: string = 'Delete filters';
  /**
   * Pinned by the texts test together with dissuasion, new, noResultsFound and tryAgain, so
   * editing any of these values fails that test.
   */
  readonly deleteAll: string = 'deleteAll';
  readonly description: string = 'description';
  readonly deviceDate: string = 'Device Date';
  readonly director: string = 'Director';
  readonly directors: string = 'Directors';
  readonly discount: string = 'discount';
  readonly dislike: string = 'Dislike';
  readonly dissuasion: string = 'dissuasion';
  readonly close: string = 'close';
  readonly deleteKey: string = 'delete';
  readonly space: string = 'space';
  readonly removeAllFiltersQuestion: string = 'Do you want to remove all filters?';
  readonly dubbed: string = 'dubbed';
  readonly dubbedInFarsi: string = 'Dubbed in farsi';
  readonly duringThePurchasedPeriod: string = 'during the purchased period.';
  readonly editPhoneNumber: string = 'Edit phone number';
  readonly editProfile: string = 'edit profile';
  readonly lotteryParticipationClosed: string =
    'End of the deadline to participate in the lottery!';
  /**
   * The length of six stands in this text and again in enterSixDigitCodeSentTo; a code of another
   * length needs both changed.
   */
  readonly enterSixDigitCode: string = 'Enter the 6-digit verification code sent to you by SMS.';
  /**
   * Double quotes spare an escape for the apostrophe in "you're".
   */
  readonly searchFieldHint: string = "Enter the name of the movie or actor you're interested in.";
  readonly enterProductionCountry: string = 'Enter the production country';
  readonly enterYourBirthDate: string = 'Enter your birth date';
  readonly enterYourDesiredGenre: string = 'Enter your desired genre';
  readonly enterYourOpinion: string = 'Enter your opinion';
  readonly enterYourUsername: string = 'Enter your username';
  readonly enterYourDiscountCode: string = 'enterYourDiscountCode';
  readonly episode: string = 'episode';
  readonly episodes: string = 'episodes';
  readonly error: string = 'Error';
  readonly everythingIsUpToDate: string = 'Everything is up to date';
  /**
   * Ten characters with a leading 9, one of the two forms that isPhoneNumber accepts; the other
   * has a leading 0 and eleven characters.
   */
  readonly phoneNumberExample: string = 'Example 9123456789';
  readonly exclusiveIn: string = 'Exclusive in';
  readonly exit: string = 'Exit';
  readonly favorites: string = 'Favorites';
  readonly female: string = 'Female';
  readonly faqDescription: string = 'Find answers to questions and ambiguities below.';
  readonly setDeviceDate: string =
    'For better performance of the app, please set the date of your device.';
  /**
   * The inner double quotes are shown to the viewer and mark the name of the button; the label
   * itself comes from sendCode.
   */
  readonly sendCodeConsent: string =
    'For this purpose, a code will be sent to your number. If you agree, please click "Send Code".';
  readonly frequentlyAskedQuestions: string = 'Frequently Asked Questions';
  readonly galleryOfWinners: string = 'Gallery of winners ';
  readonly gender: string = 'gender';
  readonly genre: string = 'genre';
  readonly genres: string = 'Genres';
  readonly inviteFriendsToRaffle: string =
    'Get your friends to participate in our exciting raffle by signing them up.';
  readonly home: string = 'Home';
  readonly hour: string = 'Hour';
  readonly ignore: string = 'ignore';
  readonly imdbInformationNotFound: string = 'IMBD information not found';
  readonly imdbRate: string = 'Imdb Rate';
  readonly invalidDiscount: string = 'invalidDiscount';
  readonly invalidPaymentAddress: string = 'The payment address is not valid.';
  readonly inviteFriends: string = 'Invite Friends';
  readonly isTheNumberWrong: string = 'Is the number entered wrong?';
  readonly accountAlreadyDeactivated: string =
    'It appears your account has already been deactivated.';
  readonly less: string = 'Less';
  readonly like: string = 'Like';
  readonly login: string = 'Login';
  readonly loginSignup: string = 'Login / Signup';
  readonly loginAndWatch: string = 'Login and watch';
  readonly loginFirstToComment: string = 'Login first to write a comment';
  readonly loginToUserAccount: string = 'Login to user account';
  readonly logout: string = 'logout';
  readonly lottery: string = 'Lottery';
  readonly lotteryWinners: string = 'Lottery winners';
  readonly luckyRaffleWinners: string = 'Lucky raffle winners';
  readonly mainPage: string = 'Main Page';
  readonly male: string = 'Male';
  readonly minute: string = 'Minute';
  readonly missions: string = 'Missions';
  readonly monthly: string = 'monthly';
  readonly more: string = 'More';
  readonly moreInfo: string = 'More Info';
  readonly mostPopular: string = 'Most Popular';
  readonly new: string = 'new';
  readonly newest: string = 'Newest';
  readonly next: string = 'Next';
  readonly noDataFound: string = 'No Data Found';
  readonly noEpisodeReleased: string = 'No episode has been released for this season!';
  readonly noMovieFound: string = 'No movie found';
  /**
   * Several keys report an empty result in different words, among them noDataFound, noMovieFound,
   * noResultsFound and searchReturnedNoResults. They are independent, so rewording one does not
   * carry over to the others.
   */
  readonly noSearchResults: string = 'No search results!';
  readonly noSeasonReleased: string = 'No season has been released for this series.';
  readonly noResultsFound: string = 'noResultsFound';
  readonly notificationsAndMessages: string = 'Notifications and messages';
  readonly offerBasedOn: string = 'Offer based on';
  readonly pageNotFound: string = 'Page not found';
  readonly onlyShowFreeContent: string = 'Only show free content';
  readonly otherEpisodesAndWinners: string = 'Other episodes and winners';
  readonly otherPersonnel: string = 'Other personnel';
  readonly parentalControlIsActive: string = 'Parental Control is Active';
  readonly participateInTheLottery: string = 'Participate in the lottery';
  readonly pay: string = 'pay';
  readonly previous: string = 'Previous';
  readonly payTime: string = 'pay time';
  readonly payAmount: string = 'payAmount';
  readonly paymentDate: string = 'Payment date';
  readonly paymentStatus: string = 'Payment status';
  readonly paymentTime: string = 'Payment time:';
  readonly phoneNumber: string = 'Phone Number';
  readonly playerPlay: string = 'Play';
  readonly playerPause: string = 'Pause';
  readonly playerPlayAgain: string = 'Play again';
  readonly playerBack10: string = 'Back 10 seconds';
  readonly playerForward10: string = 'Forward 10 seconds';
  readonly playerSettings: string = 'Settings';
  readonly playerPictureInPicture: string = 'Picture in picture';
  /**
   * The player has its own key even where a like word exists: episodes is in lower case, this one
   * starts with a capital.
   */
  readonly playerEpisodes: string = 'Episodes';
  readonly playerFullScreen: string = 'Full screen';
  readonly playerExitFullScreen: string = 'Exit full screen';
  readonly playerPosition: string = 'Playback position';
  readonly pleaseFillBelowFields: string = 'Please fill below fields.';
  readonly pleaseTryInAFewMinutes: string = 'Please try in a few more minutes';
  readonly pleaseWriteYourOpinion: string = 'Please write your opinion about this movie';
  readonly preview: string = 'preview';
  readonly price: string = 'price';
  readonly province: string = 'Province';
  readonly purchaseFailed: string = 'Purchase Failed';
  readonly purchasedSubscriptions: string = 'Purchased subscriptions';
  readonly read: string = 'read';
  readonly recentObservations: string = 'Recent observations';
  readonly referralCodeCopied: string = 'refral code copied successfully';
  readonly registration: string = 'Registration';
  readonly registrationImpliesAcceptance: string =
    'Registration implies acceptance of the terms and conditions.';
  readonly reject: string = 'reject';
  readonly removeAllFilters: string = 'Remove all filters';
  readonly removedFromWatchList: string = 'removed from your watch list.';
  readonly resendCode: string = 'resend code';
  readonly returnText: string = 'Return';
  /**
   * The trailing space is needed: the application name is put after it, so 'X' gives 'Return to
   * X'. Trimming the text would run the two together when they are joined directly.
   */
  readonly returnTo: string = 'Return to ';
  readonly returns: string = 'Returns';
  readonly saveChanges: string = 'Save changes';
  readonly search: string = 'Search';
  readonly searchForMovieSeriesOrActor: string =
    'Search for the name of the movie, series or actor you want';
  readonly searchReturnedNoResults: string = 'Search returned no results.';
  readonly season: string = 'Season';
  readonly seeLess: string = 'See Less';
  readonly seeMore: string = 'See More';
  /**
   * Worded like seeMore, but the two do different jobs: this one unfolds a text in place, the
   * other leads to a full list. With separate keys, another language can word them differently.
   */
  readonly showMore: string = 'See More';
  readonly selectYourBirthDate: string = 'Select your birth date';
  readonly selectYourProvince: string = 'Select your province of residence    ';
  readonly sendCode: string = 'send code';
  readonly signOutOfUserAccount: string = 'Sign out of the user account';
  readonly similar: string = 'Similar';
  readonly somethingWentWrong: string = 'Something went wrong';
  readonly sorting: string = 'Sorting';
  readonly specialForNewUsers: string = 'specialForNewUsers';
  readonly submit: string = 'submit';
  readonly submitAnswer: string = 'Submit Answer';
  readonly submitFilter: string = 'Submit filter';
  readonly subscription: string = 'subscription';
  readonly subtitle: string = 'Subtitle';
  readonly successful: string = 'successful';
  readonly successfulMessage: string = 'successful message';
  readonly successfulPayment: string = 'Successful payment';
  readonly addedToWatchList: string = 'successfully added to your watch list';
  readonly summaryOfTheMovie: string = 'Summary of the movie';
  readonly termsAndConditions: string = 'Terms and conditions';
  readonly lotteryTerms: string = 'Terms of participation in the lottery';
  readonly dateFormatIncorrect: string = 'The date format is incorrect';
  /**
   * States that the time is over as a full sentence, where lotteryParticipationClosed has only a
   * short phrase.
   */
  readonly lotteryDeadlineEnded: string =
    'The deadline for participating in the lottery has ended!';
  readonly namesOfTheWinners: string = 'The names of the winners';
  /**
   * In lower case to stand inside a sentence, for example after byPressingContinueIAccept: 'I
   * accept the terms and conditions'. As a heading, termsAndConditions fits.
   */
  readonly theTermsAndConditions: string = 'the terms and conditions';
  readonly verificationCodeIncorrect: string = 'The verified code is incorrect';
  readonly firstLogInToYourAccount: string = 'To do this, first log in to your account';
  readonly loginToWatch: string =
    'To watch movies and series, you must first log in to your account.';
  /**
   * Asks for the mobile number as the first step, where loginToWatch asks the viewer to log in.
   */
  readonly enterMobileNumberToWatch: string =
    'To watch your favorite movies and series, first enter your mobile number.';
  readonly toman: string = 'toman';
  readonly totalDiscount: string = 'totalDiscount';
  readonly trackingNumber: string = 'Tracking number';
  readonly transactionNumber: string = 'Transaction number:';
  readonly tryAgain: string = 'tryAgain';
  readonly unknown: string = 'Unknown';
  readonly unlimitedViewing: string =
    'Unlimited viewing of thousands of interesting movies and series and animations';
  readonly unsuccessful: string = 'Unsuccessful';
  readonly unsuccessfulPayment: string = 'Unsuccessful payment';
  readonly untilResendCode: string = 'Until resend the code';
  readonly update: string = 'Update';
  readonly userAccountDeactivation: string = 'User account deactivation';
  readonly username: string = 'Username';
  readonly usernameTooShort: string = 'Username must be at least 3 characters long.';
  readonly valueAddedTax: string = 'valueAddedTax';
  readonly version: string = 'Version';
  readonly views: string = 'Views';
  readonly watchFree: string = 'Watch Free';
  readonly watched: string = 'watched';
  readonly hopeToHostYouAgain: string = 'We hope to host you again in the future.';
  readonly authenticationNeededToDeactivate: string =
    'We need authentication to deactivate your account.';
  readonly thankYouForBeingWithUs: string =
    'We sincerely thank you for being with us until today and wish you success in your future endeavors.';
  readonly recoverAccountQuestion: string = 'Would you like to recover your account?';
  readonly writeAComment: string = 'Write a comment';
  readonly year: string = 'Year';
  readonly yes: string = 'Yes';
  readonly yesDelete: string = 'Yes, delete';
  readonly noNotification: string = 'You currently have no notification.';
  readonly noMoreSubscriberMessages: string =
    'You will no longer receive messages and emails related to subscriber information.';
  readonly accountDeactivated: string = 'Your account has been deactivated';
  readonly bookmarkListEmpty: string = 'Your bookmark list is empty.';
  readonly favoriteListEmpty: string = 'Your favorite list is empty.';
  /**
   * Names no particular list, so it fits where bookmarkListEmpty, favoriteListEmpty and
   * shoppingListEmpty would be too specific.
   */
  readonly listEmpty: string = 'Your list is empty.';
  readonly purchaseSuccessful: string = 'Your purchase was successful.';
  /**
   * The confirmation of entry into the lottery is repeated word for word in the two lottery
   * messages at the end of the class; reword them together to keep them alike.
   */
  readonly quizResponseRecorded: string =
    'Your response has been recorded. You have been entered into the lottery.';
  readonly shoppingListEmpty: string = 'Your shopping list is empty.';
  readonly zarinpal: string = 'zarinpal';
  /**
   * English has its verb before the terms, in byPressingContinueIAccept; Pashto puts the verb
   * here, after them.
   */
  readonly acceptTermsSuffix: string = '';

  welcomeTo(appName: string): string {
    // The name goes in as it comes, with no trimming and no default: 'X' gives 'Welcome to X', and
    // an empty name leaves 'Welcome to ' with its space. The templates below treat the arguments
    // they use in the same way.
    return `Welcome to ${appName}`;
  }

  pleaseFillCorrectly(label: string): string {
    // The label is the name of a form field as the viewer sees it: passing the username text gives
    // 'Please fill Username correctly.'
    return `Please fill ${label} correctly.`;
  }

  enterSmsCodeSentTo(phoneNumber: string): string {
    // Does not say how long the code is, unlike enterSixDigitCodeSentTo, so it holds for a code of
    // any length. The number appears exactly as passed; grouping or hiding digits is up to the
    // caller.
    return `Enter the SMS code sent to the number ${phoneNumber}`;
  }

  enterNameYouAreLookingFor(kind: string): string {
    // The kind lands in the middle of the sentence after "the", so a singular noun in lower case
    // reads best: 'movie' gives 'Enter the name of the movie you are looking for'.
    return `Enter the name of the ${kind} you are looking for`;
  }

  watchAllOf(name: string): string {
    // The possessive ending is added here, so the name is passed in its plain form.
    return `Watch All ${name}'s`;
  }

  filmography(name: string): string {
    // The name comes first in English and last in Persian and Pashto, so callers leave the order
    // to this method.
    return `${name} filmography`;
  }

  newVersionReady(appName: string): string {
    return `The new version of ${appName} is now ready to be updated, improving the user experience and fixing technical issues.`;
  }

  newTvVersionReady(appName: string): string {
    // The template adds 'TV' itself, so the caller passes the same plain name as for
    // newVersionReady: 'X' gives 'The new version of X TV is ready', while 'X TV' would repeat the
    // word.
    return `The new version of ${appName} TV is ready to be updated with improved user experience and technical fixes.`;
  }

  /**
   * The parameter keeps the signature in line with the interface, and the underscore marks it as
   * unused. The test passes 'X' and expects this fixed sentence, while Persian puts the name in.
   */
  exitAppQuestion(_appName: string): string {
    return 'Are you sure you want to exit the Morvane?';
  }

  /**
   * The product name is written out and the argument has no effect; a new name means editing this
   * text, exitAppQuestion and participateByIntroducing by hand.
   */
  morvaneLotteryResults(_appName: string): string {
    return 'Morvane lottery results';
  }

  /**
   * Tells a consequence in the future tense, as loggedOutOfAllDevices and noMoreSubscriberMessages
   * do, so the three read on from the lead-in byDeactivatingTheAccount.
   */
  accountDataWillBeDeactivated(appName: string): string {
    return `All information about your account, views, and comments on ${appName} will be deactivated.`;
  }

  loggedOutOfAllDevices(appName: string): string {
    return `You will be logged out of all devices connected to ${appName}.`;
  }

  buySubscriptionToWatch(appName: string): string {
    // The name stands before the closing adverb, so this sentence could not be built by adding the
    // name to a fixed text, as is done with returnTo.
    return `By purchasing a subscription, you can watch thousands of exciting movies, series, and animations on ${appName} unlimitedly.`;
  }

  reactivateAccountHint(appName: string): string {
    // The full stop follows the name directly, so the name is passed without punctuation of its
    // own.
    return `If you intend to reactivate your account, first log in to ${appName}.`;
  }

  enterSixDigitCodeSentTo(phoneNumber: string): string {
    // The number closes the sentence: '09123456789' gives 'sent by SMS to 09123456789.', with the
    // full stop added here.
    return `Enter the 6-digit verification code sent by SMS to ${phoneNumber}.`;
  }

  participateByIntroducing(_appName: string): string {
    return 'participate in the lottery by introducing Morvane!';
  }

  /**
   * Leaving the kind out makes one wording fit a movie and a series alike; Persian names it in a
   * question.
   */
  writeYourComment(_kind: string): string {
    return 'Write Your Comment';
  }

  lotteryMovieWatchedWithMovieQuizMessage(title: string): string {
    // Claims two things, that the title was watched and that a response was recorded, so it only
    // fits once a quiz answer exists.
    return `${title} has been watched, and your response has been recorded. You have been entered into the lottery.`;
  }

  lotteryMovieWatchedWithMovieMessage(title: string): string {
    // The variant without a quiz: 'X' gives 'X has been watched. You have been entered into the
    // lottery.'
    return `${title} has been watched. You have been entered into the lottery.`;
  }
}
