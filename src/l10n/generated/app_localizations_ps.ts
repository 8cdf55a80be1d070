/*
 * Builds the 'ps' texts by layering replacements over the Persian ones. Construction first runs
 * the field initialisers of AppLocalizationsFa and then those here, so a field listed below
 * overwrites the Persian value, while an unlisted one keeps it without any warning. Methods are
 * replaced through the prototype chain instead. Because the override keyword requires a matching
 * base member, renaming a key in the base class turns a leftover entry here into a compile error.
 */
import type { AppLanguage } from './app_localizations';
import { AppLocalizationsFa } from './app_localizations_fa';

/** Pashto: Persian except where Afghan wording differs. */
export class AppLocalizationsPs extends AppLocalizationsFa {
  /**
   * Without this override an instance would report 'fa', inherited from the base class, and code
   * that reads localeName could not tell the two languages apart.
   */
  override readonly localeName: AppLanguage = 'ps';
  override readonly aboutUs: string = 'درباره ما';
  override readonly account: string = 'پروفایل';
  /**
   * This text and openInBrowser are in Pashto itself, whereas the neighbouring entries are Persian
   * with Afghan vocabulary.
   */
  override readonly contactPageUnavailable: string = 'د اړیکې پاڼه دلته نه ښودل کېږي.';
  override readonly openInBrowser: string = 'په براوزر کې پرانیستل';
  override readonly actors: string = 'ستارگان';
  override readonly addDiscountCode: string = 'افزودن کود تخفیف';
  override readonly advancedSearch: string = 'کاوش پیشرفته';
  /**
   * The colon of the Persian text is dropped here, which makes this equal to the inherited
   * amountPaidColumn. buyTitle goes the other way and gains a colon.
   */
  override readonly amountPaid: string = 'مبلغ پرداخت شده';
  override readonly birthDate: string = 'تاریخ تولد';
  override readonly bookmark: string = 'نشان شده ها';
  override readonly buyRecords: string = 'سابقه\u200cی خرید';
  override readonly buyTitle: string = 'اشتراک خریداری شده :';
  override readonly byDeactivatingTheAccount: string = 'با غیرفعال سازی حساب کاربری:';
  /**
   * The quoted button name matches the registration override below; change both together.
   */
  override readonly byPressingContinueIAccept: string = 'با زدن دکمه "نام نویسی"';
  override readonly bySendingReferralCodeTo: string = 'با روان کردن کود معرف به';
  override readonly chooseAndBuy: string = 'انتخاب و خریدن';
  override readonly comingSoonMovies: string = 'فلم\u200cهای پیش رو';
  override readonly confirmPhoneNumber: string = 'تأیید نمبر موبایل';
  override readonly continueWatching: string = 'ادامه تماشا';
  override readonly createAnAccount: string = 'نام نویسی';
  /**
   * Here the wording is "deactivation", where the Persian says "delete". The related overrides,
   * among them accountDeactivated and accountDataWillBeDeactivated, keep to the same term, so a
   * new account text inherited from the base would bring the deletion wording back.
   */
  override readonly deactivation: string = 'غیرفعال سازی';
  override readonly quizAttemptsExhausted: string =
    'دوست عزیز، شما به حداکثر تعداد کوشش ها برای پاسخ دادن به سوال رسیده اید.';
  override readonly directors: string = 'کارگردانان برجسته';
  override readonly enterSixDigitCode: string =
    'کود تایید 6 رقمی که از طریق پیام برای شما روان شده ره دایل نمایید';
  /**
   * Shortened to the single word used for search, so the hint no longer tells users that films,
   * series and actors can be searched.
   */
  override readonly searchFieldHint: string = 'کاوش';
  override readonly enterYourDiscountCode: string = 'کود تخفیف خود ره دایل کنید';
  override readonly frequentlyAskedQuestions: string = 'پرسش\u200cهای همگانی';
  override readonly inviteFriendsToRaffle: string =
    'از دوستان خود، با  نام نویسی اونا، در قرعه کشی جذاب ما اشتراک کنید';
  override readonly ignore: string = 'نادیده بگیر';
  override readonly isTheNumberWrong: string = 'نمبر دایل شده غلط است؟';
  override readonly accountAlreadyDeactivated: string =
    'به نظر می رسد حساب کاربری شما قبلاً غیرفعال شده است.';
  override readonly loginSignup: string = 'ورود / نام نویسی';
  override readonly loginFirstToComment: string = 'برای ثبت نظر آغاز وارد شوید.';
  override readonly loginToUserAccount: string = 'ورود به پروفایل';
  override readonly noDataFound: string = 'هیچ اطلاعاتی یافت نشد';
  override readonly noMovieFound: string = 'متاسفانه فلمی یافت نشد';
  override readonly participateInTheLottery: string = '\u064eشروع قرعه کشی';
  override readonly payTime: string = 'زمان پرداخت';
  override readonly phoneNumber: string = 'نمبر موبایل';
  override readonly pleaseFillBelowFields: string = 'لطفا اطلاعات زیر ره تکمیل کنید';
  override readonly province: string = 'استان/ ولایت';
  override readonly referralCodeCopied: string = 'کود معرف با موفقیت کپی شد';
  override readonly registration: string = 'نام نویسی';
  override readonly resendCode: string = 'روان کردن مجدد کود';
  override readonly search: string = 'کاوش';
  override readonly seeLess: string = 'نشان\u200cدادن کمتر';
  override readonly showMore: string = 'نشان\u200cدادن بیشتر';
  override readonly sendCode: string = 'روان کردن کود';
  override readonly specialForNewUsers: string = 'ویژه\u200cی اعضای جدید';
  override readonly termsAndConditions: string = 'قوانین و مقررات';
  override readonly theTermsAndConditions: string = 'شرایط و قوانین';
  override readonly verificationCodeIncorrect: string = 'کود تایید رله شده اشتباه است';
  override readonly firstLogInToYourAccount: string = 'برای این کار باید وارد پروفایل خود شوید.';
  override readonly enterMobileNumberToWatch: string = 'لطفا نمبر موبایل خود ره بنویسید';
  override readonly totalDiscount: string = 'مجموع تخفیفات';
  override readonly transactionNumber: string = 'نمبر پیگیری';
  override readonly tryAgain: string = 'یک\u200cبار دیگر کوشش کن';
  override readonly untilResendCode: string = 'تا روان کردن مجدد کود';
  override readonly userAccountDeactivation: string = 'غیرفعال سازی حساب کاربری';
  override readonly username: string = 'یوزرنیم';
  override readonly authenticationNeededToDeactivate: string =
    'برای غیرفعال سازی حساب کاربری شما نیاز به احراز هویت داریم.';
  override readonly accountDeactivated: string = 'حساب کاربری شما غیرفعال شد';
  /**
   * Uses "ره" in place of the Persian object marker "را", but keeps its role: it must still follow
   * the noun being accepted.
   */
  override readonly acceptTermsSuffix: string = 'ره می\u200cپذیرم';

  override pleaseFillCorrectly(label: string): string {
    return `لطفا ${label} ره صحیح دایل کنید`;
  }

  override accountDataWillBeDeactivated(appName: string): string {
    return `تمام اطلاعات مربوط به حساب کاربری، تماشاها و نظرهای شما در ${appName} غیرفعال خواهد شد.`;
  }

  override participateByIntroducing(appName: string): string {
    return `با معرفی ${appName} در قرعه\u200cکشی شرکت کنید!`;
  }

  /**
   * The argument is ignored and the sentence always says "film": writeYourComment('سریال') returns
   * the same text as any other call. The parameter stays to mirror the base signature, with the
   * underscore marking it as unused.
   */
  override writeYourComment(_kind: string): string {
    return 'به نظرت این فلم چطور بود؟';
  }
}
