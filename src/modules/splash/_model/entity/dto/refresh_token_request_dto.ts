/** The body of every session refresh. */
export class RefreshTokenRequestDTO {
  constructor(
    readonly refreshToken: string,
    readonly sessionId: string,
    readonly userId: string,
  ) {}

  /**
   * Maps the camel-case fields to the snake-case names used in the request body; renaming a key
   * changes what is sent.
   */
  toJson(): { refresh_token: string; session_id: string; user_id: string } {
    return { refresh_token: this.refreshToken, session_id: this.sessionId, user_id: this.userId };
  }
}
