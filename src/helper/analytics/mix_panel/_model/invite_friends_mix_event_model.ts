/** Parameters of "invite_friends": always the same single action. */
export class InviteFriendsMixEventModel {
  toJson(): { action: string } {
    return { action: 'Navigated to invite friends page' };
  }
}
