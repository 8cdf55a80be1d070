/*
 * Supplies the Persian interface texts as one object that satisfies AppLocalizations, so a key
 * absent here is a compile error rather than a blank label. Fixed texts are instance fields filled
 * in at construction; sentences that need a run-time value are methods that drop their argument
 * into a template. No method reads a field or calls another method, so rewording a label leaves
 * sentences containing the same words untouched. AppLocalizationsPs extends this class, which
 * means an edit here also reaches users of that language wherever it has no override.
 */
import type { AppLanguage, AppLocalizations } from './app_localizations';

export class AppLocalizationsFa implements AppLocalizations {
  /**
   * The wide AppLanguage type matters. Left to inference, a readonly field initialised with 'fa'
   * would get the literal type 'fa', and the 'ps' override in AppLocalizationsPs would not
   * compile.
   */
  readonly localeName: AppLanguage = 'fa';
  /**
   * The explicit string type on the texts serves the same end: without it each field would accept
   * just its own literal, and a subclass could not reword it. The digits here are Latin, as in
   * playerBack10 and playerForward10, while texts such as enterSixDigitCode use Persian digits, so
   * a search for one form misses the other.
   */
  readonly tenPeople: string = '10 نفر';
  readonly aboutUs: string = 'درباره\u200cی ما';
  readonly account: string = 'حساب کاربری';
  readonly accountRecovery: string = 'بازیابی حساب';
  readonly actor: string = 'بازیگر';
  readonly actors: string = 'بازیگران';
  readonly addDiscountCode: string = 'افزودن کد تخفیف';
  readonly addressNotExisted: string = 'آدرس موجود نیست';
  readonly advancedSearch: string = 'جستجوی پیشرفته';
  readonly videoPlaysAfterAdvertisement: string = 'بعد از تبلیغ ویدیو پخش می\u200cشود';
  /**
   * Ends in a colon because it is worded to stand before a value. amountPaidColumn has the same
   * words without the colon, so the two are not interchangeable on screen.
   */
  readonly amountPaid: string = 'مبلغ پرداخت شده:';
  readonly amountPaidColumn: string = 'مبلغ پرداخت شده';
  readonly anonymous: string = 'بی نام';
  readonly answerToTheQuizQuestion: string = 'پاسخ به سوال مسابقه';
  readonly areYouConfidentInYourDecision: string = 'آیا از تصمیم خود اطمینان دارید؟';
  readonly areYouSureAboutSavingChanges: string = 'ایا از ذخیره تغییرات مطمعن هستید؟';
  readonly usernameRules: string = 'نام کاربری باید بیشتر از ۳ کاراکتر باشد';
  readonly authentication: string = 'احراز هویت';
  readonly awaitingLotteryWinners: string = 'در انتظار اعلام برندگان قرعه\u200cکشی';
  readonly awaitingWinnersNames: string = 'در انتظار اعلام اسامی برندگان';
  readonly backToHome: string = 'بازگشت به خانه';
  /**
   * The Persian asks for the year of birth, not a full date, and enterYourBirthDate and
   * selectYourBirthDate say the same. An input labelled with these should expect a year.
   */
  readonly birthDate: string = 'سال تولد';
  readonly bookmark: string = 'نشان شده\u200cها';
  readonly bpm: string = 'به پرداخت ملت';
  readonly buyRecords: string = 'سوابق خرید';
  readonly buySubscription: string = 'خرید اشتراک';
  readonly buyTitle: string = 'اشتراک خریداری شده';
  /**
   * A lead-in ending in a colon: "by deleting the account:". Sentences such as
   * accountDataWillBeDeactivated and loggedOutOfAllDevices read as the consequences that follow
   * it.
   */
  readonly byDeactivatingTheAccount: string = 'با حذف حساب کاربری:';
  /**
   * First piece of a split sentence: "by pressing the sign-up button,". It reads on through a noun
   * such as theTermsAndConditions and closes with acceptTermsSuffix. The button is named with the
   * same words as registration, so a new label there has to be repeated here.
   */
  readonly byPressingContinueIAccept: string = 'با زدن دکمه ثبت نام،';
  /**
   * Ends in the preposition "to" and is incomplete until a recipient follows it.
   */
  readonly bySendingReferralCodeTo: string = 'با ارسال کد معرف به';
  readonly category: string = 'دسته بندی';
  readonly childLockChangesCompleted: string = 'تغییرات قفل کودک با موفقیت انجام شد';
  readonly childLockSetting: string = 'تنظیمات قفل کودک';
  readonly choice: string = 'انتخاب';
  readonly choosePaymentGateway: string = 'انتخاب درگاه پرداخت';
  readonly chooseAndBuy: string = 'انتخاب و خرید';
  readonly comingSoon: string = 'به زودی';
  readonly comingSoonMovies: string = 'فیلم های پیش رو';
  /**
   * Tells the user that the comment is received but will be displayed only after approval, so it
   * should not be read as a promise that the comment is already visible.
   */
  readonly commentCreatedSuccessfully: string =
    'نظر شما دریافت شد. پس از تایید در پلتفرم نمایش داده می\u200cشود.';
  readonly comments: string = 'دیدگاه ها';
  readonly confirmPhoneNumber: string = 'تایید شماره موبایل';
  readonly confirmation: string = 'تایید';
  readonly contactUs: string = 'تماس با ما';
  readonly contactPageUnavailable: string = 'صفحه\u200cی تماس با ما اینجا نمایش داده نمی\u200cشود.';
  readonly openInBrowser: string = 'باز کردن در مرورگر';
  readonly continueText: string = 'ادامه';
  readonly continueWatching: string = 'ادامه\u200cی تماشا';
  readonly copy: string = 'کپی کردن';
  readonly createAnAccount: string = 'ایجاد حساب کاربری';
  readonly creditUpTo: string = 'اعتبار تا :';
  readonly crews: string = 'عوامل';
  readonly day: string = 'روز';
  /**
   * The key speaks of deactivation, but the Persian says "delete account", as do the related texts
   * userAccountDeactivation and accountDeactivated. Keep them on one verb, or the user will seem
   * to be offered two different operations.
   */
  readonly deactivation: string = 'حذف حساب کاربری';
  readonly quizAttemptsExhausted: string =
    'دوست عزیز، شما به حداکثر تعداد تلاش ها برای پاسخ دادن به سوال رسیده اید.';
  readonly deleteFilters: string = 'حذف فیلتر ها';
  readonly deleteAll: string = 'حذف همه';
  readonly description: string = 'توضیحات';
  /**
   * The trailing space is part of the text: a date appended directly stays separated from the
   * label. Trimming it would run the two together.
   */
  readonly deviceDate: string = 'تاریخ دستگاه ';
  readonly director: string = 'کارگردان';
  readonly directors: string = 'کارگردان ها';
  readonly discount: string = 'تخفیف';
  readonly dislike: string = 'نپسندیدم';
  /**
   * The Persian word means "cancel" or "withdraw", so this is the wording for backing out of an
   * action, whatever the key suggests.
   */
  readonly dissuasion: string = 'انصراف';
  readonly close: string = 'بستن';
  readonly deleteKey: string = 'حذف';
  readonly space: string = 'فاصله';
  readonly removeAllFiltersQuestion: string = 'ایا می خواهید همه فیلترها حذف شوند؟';
  readonly dubbed: string = 'دوبله اختصاصی';
  readonly dubbedInFarsi: string = 'دوبله فارسی';
  /**
   * A sentence ending, not a label: it starts with a comma and means "with a subscription
   * purchase!". It needs text before it, and unlimitedViewing followed by a name reads naturally
   * there.
   */
  readonly duringThePurchasedPeriod: string = '، با خرید اشتراک!';
  readonly editPhoneNumber: string = 'ویرایش شماره';
  readonly editProfile: string = 'ویرایش پروفایل';
  readonly lotteryParticipationClosed: string = 'پایان مهلت شرکت در قرعه کشی!';
  /**
   * The length is written into the sentence as the Persian digit ۶, here and in
   * enterSixDigitCodeSentTo. If codes ever get a different length, both texts must change by hand.
   */
  readonly enterSixDigitCode: string =
    'کد تایید ۶ رقمی که توسط پیامک برای شما ارسال شده را وارد نمایید.';
  readonly searchFieldHint: string = 'جستجوی فیلم، سریال و بازیگر';
  readonly enterProductionCountry: string = 'کشور سازنده فیلم را وارد کنید';
  readonly enterYourBirthDate: string = 'سال تولد خود را وارد کنید';
  readonly enterYourDesiredGenre: string = 'ژانر مدنظر خود را وارد کنید';
  readonly enterYourOpinion: string = 'نظر و دیدگاه خود را وارد کنید';
  readonly enterYourUsername: string = 'نام کاربری خود را انتخاب کنید';
  readonly enterYourDiscountCode: string = 'کد تخفیف خود را وارد کنید';
  readonly episode: string = 'قسمت';
  readonly episodes: string = 'قسمت ها';
  readonly error: string = 'خطا';
  readonly everythingIsUpToDate: string = 'همه چیز به روز است';
  /**
   * The sample has ten digits and starts with ۹, without a leading zero. It therefore shows users
   * the form of the number to type, and has to agree with what the input accepts.
   */
  readonly phoneNumberExample: string = 'مثال ۹۱۲۳۴۵۶۷۸۹';
  /**
   * Ends in "in" and expects a name straight after it; alone it reads as a broken phrase.
   */
  readonly exclusiveIn: string = 'اختصاصی در';
  readonly exit: string = 'خروج';
  readonly favorites: string = 'علاقه\u200cمندی\u200cها';
  readonly female: string = 'زن';
  readonly faqDescription: string = 'پاسخ سوالات و ابهامات را از قسمت زیر پیدا کنید';
  readonly setDeviceDate: string = 'لطفا تاریخ دستگاه خود را تنظیم کنید.';
  /**
   * Opens with "for this purpose", so a sentence naming the purpose must come first;
   * authenticationNeededToDeactivate fits that place. It also quotes the button label in «», the
   * same words as sendCode, and the two should be changed together.
   */
  readonly sendCodeConsent: string =
    'به همین منظور کدی به شماره شما ارسال خواهد شد. در صورت موافقت، لطفاً روی «ارسال کد» کلیک کنید.';
  readonly frequentlyAskedQuestions: string = 'سوالات متداول';
  readonly galleryOfWinners: string = 'گالری برندگان ';
  readonly gender: string = 'جنسیت';
  readonly genre: string = 'ژانر';
  readonly genres: string = 'ژانرها';
  readonly inviteFriendsToRaffle: string =
    'از دوستان خود، با ثبت نام آنها در قرعه کشی جذاب ما شرکت کنید';
  readonly home: string = 'خانه';
  readonly hour: string = 'ساعت';
  readonly ignore: string = 'بیخیال';
  readonly imdbInformationNotFound: string = 'اطلاعات IMBD یافت نشد';
  readonly imdbRate: string = 'امتیاز IMDB';
  readonly invalidDiscount: string = 'تخفیف نامعتبر';
  readonly invalidPaymentAddress: string = 'آدرس درگاه پرداخت معتبر نیست.';
  readonly inviteFriends: string = 'دعوت از دوستان';
  readonly isTheNumberWrong: string = 'شماره وارد شده اشتباه است؟';
  readonly accountAlreadyDeactivated: string = 'به نظر می رسد حساب کاربری شما قبلاً حذف شده است.';
  readonly less: string = 'کمتر';
  readonly like: string = 'پسندیدم';
  readonly login: string = 'ورود';
  readonly loginSignup: string = 'ورود / ثبت نام';
  readonly loginAndWatch: string = 'ورود و تماشا';
  readonly loginFirstToComment: string = 'برای ثبت نظر ابتدا وارد شوید';
  readonly loginToUserAccount: string = 'ورود به حساب کاربری';
  readonly logout: string = 'خروج از حساب';
  readonly lottery: string = 'قرعه کشی';
  readonly lotteryWinners: string = 'برندگان قرعه کشی ها';
  readonly luckyRaffleWinners: string = 'برندگان خوش شانس قرعه کشی';
  readonly mainPage: string = 'صفحه اصلی';
  readonly male: string = 'مرد';
  readonly minute: string = 'دقیقه';
  readonly missions: string = 'ماموریت ها';
  readonly monthly: string = 'ماهانه';
  readonly more: string = 'بیشتر';
  readonly moreInfo: string = 'اطلاعات بیشتر';
  readonly mostPopular: string = 'محبوب ترین';
  /**
   * A reserved word is legal as a property name, so this is read as l10n.new on an instance. It
   * cannot be destructured into a variable of the same name without renaming it.
   */
  readonly new: string = 'جدید';
  readonly newest: string = 'جدید ترین';
  readonly next: string = 'بعدی';
  readonly noDataFound: string = 'هیچ دیتایی یافت نشد';
  /**
   * This text speaks about a season without episodes, while noSeasonReleased speaks about a series
   * without seasons. Choose by the level that is empty.
   */
  readonly noEpisodeReleased: string = 'قسمتی برای این فصل منتشر نشده!';
  readonly noMovieFound: string = 'متاسفانه فیلمی یافت نشد';
  readonly noSearchResults: string = 'جستجوی نتیجه ای نداشت!';
  readonly noSeasonReleased: string = 'فصلی برای این سریال منتشر نشده است.';
  readonly noResultsFound: string = 'نتیجه ای یافت نشد!';
  readonly notificationsAndMessages: string = 'اعلانات و پیام ها';
  readonly offerBasedOn: string = 'پیشنهاد براساس';
  readonly pageNotFound: string = 'صفحه مورد نظر پیدا نشد';
  readonly onlyShowFreeContent: string = 'فقط نمایش محتوای رایگان';
  readonly otherEpisodesAndWinners: string = 'سایر قسمت ها و برندگان';
  readonly otherPersonnel: string = 'عوامل دیگر';
  readonly parentalControlIsActive: string = 'قفل کودک فعال است';
  readonly participateInTheLottery: string = 'شرکت در قرعه کشی';
  readonly pay: string = 'پرداخت';
  readonly previous: string = 'قبلی';
  readonly payTime: string = 'زمان پرداخت:';
  readonly payAmount: string = 'مبلغ پرداختی';
  readonly paymentDate: string = 'تاریخ پرداخت';
  readonly paymentStatus: string = 'وضعیت پرداخت';
  readonly paymentTime: string = 'زمان پراخت :';
  readonly phoneNumber: string = 'شماره موبایل';
  readonly playerPlay: string = 'پخش';
  readonly playerPause: string = 'توقف';
  readonly playerPlayAgain: string = 'پخش دوباره';
  readonly playerBack10: string = '10 ثانیه عقب';
  readonly playerForward10: string = '10 ثانیه جلو';
  readonly playerSettings: string = 'تنظیمات';
  readonly playerPictureInPicture: string = 'تصویر در تصویر';
  readonly playerEpisodes: string = 'قسمت ها';
  readonly playerFullScreen: string = 'تمام صفحه';
  readonly playerExitFullScreen: string = 'خروج از تمام صفحه';
  readonly playerPosition: string = 'زمان پخش';
  readonly pleaseFillBelowFields: string = 'لطفا اطلاعات زیر را تکمیل کنید.';
  readonly pleaseTryInAFewMinutes: string = 'لطفا چند دقیقه دیگر تلاش کنید.';
  readonly pleaseWriteYourOpinion: string = 'لطفا نظرت رو درباره این فیلم بنویس';
  readonly preview: string = 'پیش نمایش';
  readonly price: string = 'قیمت';
  readonly province: string = 'استان';
  readonly purchaseFailed: string = 'پرداخت ناموفق بود';
  readonly purchasedSubscriptions: string = 'اشتراک های خریداری شده';
  readonly read: string = 'خوانده شده';
  readonly recentObservations: string = 'مشاهدات اخیر';
  readonly referralCodeCopied: string = 'کد دعوت شما با موفقیت کپی شد';
  readonly registration: string = 'ثبت نام';
  readonly registrationImpliesAcceptance: string =
    'ثبت\u200cنام به معنای پذیرش قوانین و شرایط است.';
  readonly reject: string = 'رد کردن';
  readonly removeAllFilters: string = 'حذف همه فیلترها';
  readonly removedFromWatchList: string = 'از لیست تماشای شما حذف شد.';
  readonly resendCode: string = 'ارسال مجدد کد';
  readonly returnText: string = 'بازگشت';
  /**
   * Ends in "to" plus a space so that a destination can be appended directly. returnText is the
   * complete word for a button that names no destination.
   */
  readonly returnTo: string = 'بازگشت به ';
  readonly returns: string = 'برگرداندن';
  readonly saveChanges: string = 'ذخیره تغییرات';
  readonly search: string = 'جستجو';
  readonly searchForMovieSeriesOrActor: string =
    'نام فیلم، سریال یا بازیگری که می\u200cخواهید را جستجو کنید';
  readonly searchReturnedNoResults: string = 'جستجو نتیجه ای نداشت';
  readonly season: string = 'فصل';
  readonly seeLess: string = 'نمایش کمتر';
  readonly seeMore: string = 'مشاهده بیشتر';
  readonly showMore: string = 'نمایش بیشتر';
  readonly selectYourBirthDate: string = 'سال تولد خود را انتخاب کنید';
  readonly selectYourProvince: string = 'استان محل سکونت خود را انتخاب کنید';
  readonly sendCode: string = 'ارسال کد';
  readonly signOutOfUserAccount: string = 'خروج از حساب کاربری';
  readonly similar: string = 'مشابه';
  readonly somethingWentWrong: string = 'مشکلی پیش آمد';
  readonly sorting: string = 'مرتب سازی';
  readonly specialForNewUsers: string = 'ویژه\u200cی کاربران جدید';
  /**
   * The Persian means "apply", the verb also used in submitFilter. For sending in an answer the
   * wording is "register", found in submitAnswer, so this key does not suit such a button.
   */
  readonly submit: string = 'اعمال';
  readonly submitAnswer: string = 'ثبت پاسخ';
  readonly submitFilter: string = 'اعمال فیلتر';
  readonly subscription: string = 'اشتراک';
  readonly subtitle: string = 'زیرنویس';
  readonly successful: string = 'موفق';
  readonly successfulMessage: string = 'عملیات موفق';
  readonly successfulPayment: string = 'پرداخت موفق';
  readonly addedToWatchList: string = 'به لیست تماشای شما اضافه شد.';
  readonly summaryOfTheMovie: string = 'خلاصه فیلم';
  readonly termsAndConditions: string = 'قوانین و شرایط';
  readonly lotteryTerms: string = 'شرایط شرکت در قرعه کشی';
  readonly dateFormatIncorrect: string = 'فرمت تاریخ نادرست است';
  readonly lotteryDeadlineEnded: string = 'مهلت شرکت در قرعه\u200cکشی به پایان رسیده است!';
  readonly namesOfTheWinners: string = 'اسامی برندگان';
  /**
   * Identical to termsAndConditions in Persian, yet not redundant: AppLocalizationsPs gives the
   * two keys different wording. Replacing one with the other would change what is shown there.
   */
  readonly theTermsAndConditions: string = 'قوانین و شرایط';
  readonly verificationCodeIncorrect: string = 'کد تایید وارد شده صحیح نمی\u200cباشد.';
  readonly firstLogInToYourAccount: string = 'برای این کار ابتدا باید وارد حساب کاربری خود شوید.';
  readonly loginToWatch: string = 'برای تماشای فیلم و سریال، ابتدا باید وارد حساب کاربری خود شوید.';
  readonly enterMobileNumberToWatch: string =
    'برای تماشای فیلم و سریال محبوب خود، ابتدا شماره موبایل خود را وارد کنید.';
  readonly toman: string = 'تومان';
  readonly totalDiscount: string = 'جمع تخفیف';
  readonly trackingNumber: string = 'شماره پیگیری';
  /**
   * Same words as trackingNumber with a colon added, for use ahead of the number itself.
   */
  readonly transactionNumber: string = 'شماره پیگیری :';
  readonly tryAgain: string = 'تلاش مجدد';
  readonly unknown: string = 'نامشخص';
  /**
   * Ends in "in", so a name has to follow. buySubscriptionToWatch says much the same as a complete
   * sentence with the name built in.
   */
  readonly unlimitedViewing: string = 'تماشای نامحدود هزاران فیلم و سریال و انیمیشن جذاب در';
  readonly unsuccessful: string = 'ناموفق';
  readonly unsuccessfulPayment: string = 'پرداخت ناموفق';
  readonly untilResendCode: string = 'تا ارسال مجدد کد';
  readonly update: string = 'به روز رسانی';
  readonly userAccountDeactivation: string = 'حذف حساب کاربری';
  readonly username: string = 'نام کاربری';
  /**
   * The text already begins with "Error:", so putting the error label in front of it would say the
   * word twice.
   */
  readonly usernameTooShort: string = 'خطا: نام کاربری باید حداقل ۳ کاراکتر باشد.';
  readonly valueAddedTax: string = 'مالیات بر ارزش افزوده';
  readonly version: string = 'نسخه';
  readonly views: string = 'دیدگاه ها';
  readonly watchFree: string = 'تماشا رایگان';
  readonly watched: string = 'تماشا شده';
  readonly hopeToHostYouAgain: string = 'امیدواریم در آینده مجدداً میزبان حضور شما باشیم.';
  readonly authenticationNeededToDeactivate: string =
    'برای حذف حساب کاربری شما نیاز به احراز هویت داریم.';
  readonly thankYouForBeingWithUs: string =
    'از اینکه تا امروز همراه ما بودید، صمیمانه سپاسگزاریم و برایتان در مسیرهای پیش رو آرزوی موفقیت داریم.';
  readonly recoverAccountQuestion: string = 'آیا مایل به بازیابی حساب خود هستید؟';
  readonly writeAComment: string = 'ثبت نظر';
  readonly year: string = 'سال';
  readonly yes: string = 'بله';
  readonly yesDelete: string = 'بله، حذف شود';
  readonly noNotification: string = 'در حال حاضر پیامی برای نمایش ندارید';
  readonly noMoreSubscriberMessages: string =
    'دیگر پیام ها و ایمیل های مرتبط با اطلاعات مشترکان را دریافت نخواهید کرد.';
  readonly accountDeactivated: string = 'حساب کاربری شما حذف شد';
  readonly bookmarkListEmpty: string = 'لیست نشان شده\u200cهای شما خالی است.';
  readonly favoriteListEmpty: string = 'لیست علاقه\u200cمندی\u200cهای شما خالی است.';
  readonly listEmpty: string = 'لیست شما خالی است.';
  readonly purchaseSuccessful: string = 'خرید شما با موفقیت انجام شد.';
  /**
   * States two facts at once, that the answer is stored and that the user is entered in the draw.
   * Show it only when both are true.
   */
  readonly quizResponseRecorded: string = 'پاسخ شما ثبت شد. شما در قرعه\u200cکشی شرکت داده شدید.';
  readonly shoppingListEmpty: string = 'لیست خرید شما خالی است.';
  readonly zarinpal: string = 'زرین پال';
  /**
   * Closes the sentence begun by byPressingContinueIAccept. It starts with the Persian object
   * marker, which must come directly after the noun being accepted and cannot open a line of its
   * own.
   */
  readonly acceptTermsSuffix: string = 'را می\u200cپذیرم.';

  welcomeTo(appName: string): string {
    return `به ${appName} خوش آمدید`;
  }

  /**
   * The label lands before the object marker and should be a bare noun phrase. Passing the
   * phoneNumber text gives "لطفا شماره موبایل را به درستی وارد کنید". A label ending in a colon,
   * such as payTime, would leave the colon in mid-sentence.
   */
  pleaseFillCorrectly(label: string): string {
    return `لطفا ${label} را به درستی وارد کنید`;
  }

  /**
   * The number is inserted exactly as given, with no grouping and no conversion of digits:
   * '9123456789' appears in Latin digits. Format it before the call if another form is wanted.
   */
  enterSmsCodeSentTo(phoneNumber: string): string {
    return `کد پیامک شده به شماره ${phoneNumber} را وارد کنید`;
  }

  enterNameYouAreLookingFor(kind: string): string {
    return `نام ${kind} مدنظر خود را وارد کنید`;
  }

  /**
   * The plural ending is part of the template, so pass a singular noun: 'فیلم' gives "مشاهده همه
   * فیلم ها". An already plural text such as genres would be pluralised twice.
   */
  watchAllOf(name: string): string {
    return `مشاهده همه ${name} ها`;
  }

  filmography(name: string): string {
    return `آثار ${name}`;
  }

  newVersionReady(appName: string): string {
    return `نسخه ی جدید ${appName} با بهبود تجربه ی کاربری و رفع مشکلات فنی هم اکنون آماده ی به روز رسانی است.`;
  }

  /**
   * Differs from newVersionReady in placing the word for television before the app name, so
   * appName should not contain that word itself.
   */
  newTvVersionReady(appName: string): string {
    return `نسخه ی جدید تلویزیون ${appName} با بهبود تجربه ی کاربری و رفع مشکلات فنی  آماده ی به روز رسانی است.`;
  }

  exitAppQuestion(appName: string): string {
    return `آیا مطمئن هستید که می خواهید از ${appName} خارج شوید؟`;
  }

  morvaneLotteryResults(appName: string): string {
    return `نتایج قرعه کشی های ${appName}`;
  }

  /**
   * Promises deletion of the account information, viewing history and comments. This is a
   * statement to the user about what happens to their data, so the wording has to follow any
   * change in what is really removed.
   */
  accountDataWillBeDeactivated(appName: string): string {
    return `تمام اطلاعات مربوط به حساب کاربری، تماشاها و نظرهای شما در ${appName} حذف خواهد شد.`;
  }

  loggedOutOfAllDevices(appName: string): string {
    return `از تمام دستگاه هایی که به ${appName} متصل هستید خارج خواهید شد.`;
  }

  buySubscriptionToWatch(appName: string): string {
    return `با خرید اشتراک می\u200cتوانید هزاران فیلم و سریال و انیمیشن جذاب را در ${appName} بطور نامحدود تماشا کنید.`;
  }

  reactivateAccountHint(appName: string): string {
    return `اگر مجددا قصد فعال کردن حساب خود را داشتید، ابتدا به ${appName} وارد شوید.`;
  }

  /**
   * Combines the fixed six-digit wording with the destination number; enterSmsCodeSentTo is the
   * variant that mentions no length.
   */
  enterSixDigitCodeSentTo(phoneNumber: string): string {
    return `کد تایید ۶ رقمی پیامک شده به ${phoneNumber} را وارد نمایید.`;
  }

  participateByIntroducing(appName: string): string {
    return `با معرفی ${appName} در قرعه کشی شرکت کنید!`;
  }

  /**
   * The noun follows "this" and should be singular, for example 'سریال' for a series. The override
   * in AppLocalizationsPs ignores the argument.
   */
  writeYourComment(kind: string): string {
    return `به نظرت این ${kind} چطور بود؟`;
  }

  /**
   * For a viewer who has both watched the title and answered its question.
   * lotteryMovieWatchedWithMovieMessage leaves out the answer, and both announce entry into the
   * draw, so neither fits before that entry is made.
   */
  lotteryMovieWatchedWithMovieQuizMessage(title: string): string {
    return `${title} تماشا و پاسخ شما ثبت شد. شما در قرعه\u200cکشی شرکت داده شدید.`;
  }

  lotteryMovieWatchedWithMovieMessage(title: string): string {
    return `${title} تماشا شد. شما در قرعه\u200cکشی شرکت داده شدید.`;
  }
}
