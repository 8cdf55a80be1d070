/*
 * Pins the exact output of the event records, one table row per event. A row holds the event's
 * name, a record built from sample fields and the key-value pairs expected from toJson. Most rows
 * leave some fields out, to show that their keys still appear with null. A key that is renamed,
 * moved, added or dropped in a model fails its row here.
 */
import { describe, expect, it } from 'vitest';
import { ActorMixEventModel } from './actor_mix_event_model';
import { AddToWatchlistMixEventModel } from './add_to_watchlist_mix_event_model';
import { CategoriesMixEventModel } from './categories_mix_event_model';
import { FilterMixEventModel } from './filter_mix_event_model';
import { InviteFriendsMixEventModel } from './invite_friends_mix_event_model';
import { PlayVideoMixEventModel } from './play_video_mix_event_model';
import { ProfileEditMixEventModel } from './profile_edit_mix_event_model';
import { PurchaseInitiateMixEventModel } from './purchase_initiate_mix_event_model';
import { PurchaseSuccessMixEventModel } from './purchase_success_mix_event_model';
import { SearchMixEventModel } from './search_mix_event_model';
import { SignUpMixEventModel } from './sign_up_mix_event_model';
import { ThumbSelectMixEventModel } from './thumb_select_mix_event_model';

// Keys and their order are what the analytics reports are built on.
describe('event records write every key, in order, absent values as null', () => {
  // The samples include falsy values on purpose: genre '', discountUsed false and price 0 must
  // come out as they went in. Replacing ?? by || in the filter or purchase model would turn the
  // first two into null. The name in the first column only titles the test; nothing compares it
  // with the name an event is sent under.
  it.each<[string, { toJson(): object }, [string, unknown][]]>([
    [
      'play',
      new PlayVideoMixEventModel({ from: 'movie_detail', name: 'T', imdb: 7.5, year: 2020 }),
      [
        ['from', 'movie_detail'],
        ['name', 'T'],
        ['category', null],
        ['IMDB', 7.5],
        ['year', 2020],
        ['type', null],
      ],
    ],
    [
      'thumb_select',
      new ThumbSelectMixEventModel({
        name: 'T',
        category: 'drama-comedy',
        from: 'search',
        imdb: 8,
        type: 'Movie',
      }),
      [
        ['name', 'T'],
        ['category', 'drama-comedy'],
        ['year', null],
        ['from', 'search'],
        ['IMDB', 8],
        ['type', 'Movie'],
      ],
    ],
    ['categories', new CategoriesMixEventModel({ name: 'A - B' }), [['name', 'A - B']]],
    ['actor_select', new ActorMixEventModel({ name: 'N' }), [['name', 'N']]],
    ['search', new SearchMixEventModel({ keyword: 'k' }), [['keyword', 'k']]],
    [
      'filter',
      new FilterMixEventModel({ category: 'c', genre: '', label: 'l' }),
      [
        ['category', 'c'],
        ['genre', ''],
        ['actor', null],
        ['country', null],
        ['year', null],
        ['age', null],
        ['label', 'l'],
      ],
    ],
    [
      'add_to_watchlist',
      new AddToWatchlistMixEventModel({ name: 'T', year: '1399', imdb: 6.1 }),
      [
        ['name', 'T'],
        ['category', null],
        ['year', '1399'],
        ['IMDB', 6.1],
        ['type', null],
      ],
    ],
    [
      'profile_edit',
      new ProfileEditMixEventModel({ username: 'u', gender: 'زن', age: '1370' }),
      [
        ['username', 'u'],
        ['province', null],
        ['gender', 'زن'],
        ['age', '1370'],
      ],
    ],
    [
      'signup_completed',
      new SignUpMixEventModel({ number: '0912', gender: 'Male', age: '1370', province: 'P' }),
      [
        ['number', '0912'],
        ['gender', 'Male'],
        ['age', '1370'],
        ['province', 'P'],
      ],
    ],
    [
      'invite_friends',
      new InviteFriendsMixEventModel(),
      [['action', 'Navigated to invite friends page']],
    ],
    [
      'purchase_initiate',
      new PurchaseInitiateMixEventModel({ type: 'gold', discountUsed: false, price: 0 }),
      [
        ['type', 'gold'],
        ['discount_used', false],
        ['discount_code', null],
        ['gateway', null],
        ['price', 0],
      ],
    ],
    ['purchase_success', new PurchaseSuccessMixEventModel(), [['type', null]]],
  ])('%s', (_, record, entries) => {
    // Comparing entries rather than the objects is what makes order count: toEqual ignores key
    // order in objects and treats a key holding undefined like a missing one. Object.entries lists
    // text keys in the order they were written, so moving IMDB before from in "thumb_select" fails
    // here.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });
});
