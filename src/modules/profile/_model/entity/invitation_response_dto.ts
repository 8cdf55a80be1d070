/*
 * Reads the invitation answer, envelope first and then the code inside "data". Fields that are not
 * kept are still read, so an answer lacking one of them is refused.
 */
import { JsonReader } from '../../../../core/json/json_reader';

export class InvitationCodeModel {
  constructor(readonly invitationCode: string) {}

  static read(r: JsonReader): InvitationCodeModel {
    // Read only as a check: a missing address fails the parse even though the value is dropped.
    r.str('invitation_url');
    return new InvitationCodeModel(r.str('invitation_code'));
  }
}

/** The viewer's personal invitation code. */
export class InvitationResponseDTO {
  constructor(readonly data: InvitationCodeModel) {}

  static fromJson(json: unknown): InvitationResponseDTO {
    const r = JsonReader.of(json);
    r.bool('ok');
    r.int('status');
    return new InvitationResponseDTO(r.obj('data', InvitationCodeModel.read));
  }
}
