/*
 * Checks what `trackEvent` hands to the two analytics services, using a recorder in place of the
 * real ones. The table covers names, parameters and the optional copy to the attribution service;
 * the remaining cases cover the default and the promise that a failing or unregistered service
 * never reaches the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../locator';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { AppAnalyticsService } from './app_analytics_service';
import { FirebaseAnalyticsService } from './firebase/firebase_analytics_service';
import { InviteFriendsMixEventModel } from './mix_panel/_model/invite_friends_mix_event_model';
import { PlayVideoMixEventModel } from './mix_panel/_model/play_video_mix_event_model';
import { PurchaseInitiateMixEventModel } from './mix_panel/_model/purchase_initiate_mix_event_model';
import { SignUpMixEventModel } from './mix_panel/_model/sign_up_mix_event_model';

describe('AppAnalyticsService.trackEvent', () => {
  let recorder: RecordingAnalyticsService;

  beforeEach(() => {
    recorder = RecordingAnalyticsService.install();
  });
  afterEach(() => {
    // Both resets are needed: `AppAnalyticsService` keeps the services it has looked up in static
    // fields, so clearing the locator alone would let the next case send to the previous recorder.
    locator.reset();
    AppAnalyticsService.reset();
  });

  // The columns are the event name, the parameters passed in, whether a copy goes to the
  // attribution service, and the key and value pairs expected. The `purchase_initiate` row guards
  // the falsy values: false, an empty text and 0 must all arrive, as only null and undefined are
  // dropped.
  it.each<[string, Record<string, unknown>, boolean, [string, unknown][]]>([
    [
      'play',
      new PlayVideoMixEventModel({ from: 'recent_observation', name: 'T' }).toJson(),
      false,
      [
        ['from', 'recent_observation'],
        ['name', 'T'],
      ],
    ],
    [
      'invite_friends',
      new InviteFriendsMixEventModel().toJson(),
      false,
      [['action', 'Navigated to invite friends page']],
    ],
    [
      'purchase_initiate',
      new PurchaseInitiateMixEventModel({
        type: 'gold',
        discountUsed: false,
        discountCode: '',
        price: 0,
      }).toJson(),
      false,
      [
        ['type', 'gold'],
        ['discount_used', false],
        ['discount_code', ''],
        ['price', 0],
      ],
    ],
    [
      'comment',
      { comment_data: 'CommentModel(text: hi)' },
      false,
      [['comment_data', 'CommentModel(text: hi)']],
    ],
    [
      'phone_number_submitted',
      { phone_number: '09123456789' },
      true,
      [['phone_number', '09123456789']],
    ],
    [
      'otp_verified',
      { phone_number: '09123456789', user_type: 'New_user' },
      true,
      [
        ['phone_number', '09123456789'],
        ['user_type', 'New_user'],
      ],
    ],
    [
      'signup_completed',
      new SignUpMixEventModel({ number: '0912', gender: 'مرد', age: '1370' }).toJson(),
      true,
      [
        ['number', '0912'],
        ['gender', 'مرد'],
        ['age', '1370'],
      ],
    ],
    ['signup_initiated_from_modal', {}, true, []],
    ['signup_initiated_from_header', {}, true, []],
    ['signup_initiated_from_profile_landing', {}, true, []],
    ['signup_initiated_from_comment', {}, true, []],
  ])('%s', (name, parameters, sendToMetrix, sent) => {
    AppAnalyticsService.trackEvent(name, parameters, { sendToMetrix });

    // Comparing lists of pairs also fixes the order of the parameters, which comparing plain
    // objects would ignore, and the outer list allows exactly one event.
    expect(recorder.events.map((e) => [e.name, Object.entries(e.parameters)])).toEqual([
      [name, sent],
    ]);
    const copied = recorder.metrixEvents.map((e) => [e.name, Object.entries(e.parameters)]);
    expect(copied).toEqual(sendToMetrix ? [[name, sent]] : []);
  });

  it('sends nothing to the attribution service by default', () => {
    AppAnalyticsService.trackEvent('search', { keyword: 'k' });
    expect(recorder.metrixEvents).toEqual([]);
    expect(recorder.events).toHaveLength(1);
  });

  it('never throws at the caller, whatever the services do', () => {
    // Rejects instead of throwing, so the `catch` on the returned promise has to absorb it; the
    // surrounding try block sees only synchronous errors.
    class Failing extends FirebaseAnalyticsService {
      override logEvent(): Promise<void> {
        return Promise.reject(new Error('down'));
      }
    }
    locator.registerSingleton(FirebaseAnalyticsService, new Failing());
    // Forgets any service already held, so that the next call looks up the failing one.
    AppAnalyticsService.reset();
    expect(() => AppAnalyticsService.trackEvent('search', { keyword: 'k' })).not.toThrow();

    // With nothing registered, both lookups throw inside `trackEvent`. Each send is guarded
    // separately, so a missing attribution service does not keep the other send from being tried.
    locator.reset();
    AppAnalyticsService.reset();
    expect(() =>
      AppAnalyticsService.trackEvent('otp_verified', {}, { sendToMetrix: true }),
    ).not.toThrow();
  });
});
