export interface ActorMixEventFields {
  name?: string | null;
}

/** Parameters of "actor_select". Every key is written; absent values as null. */
export class ActorMixEventModel {
  constructor(readonly fields: ActorMixEventFields = {}) {}

  toJson(): { name: string | null } {
    return { name: this.fields.name ?? null };
  }
}
