import { JsonReader } from '../../../../core/json/json_reader';

/** A payment gateway; its `type` chooses its name and logo and is sent back as "gateway". */
export class GatewayModel {
  constructor(
    readonly name: string,
    readonly type: string,
  ) {}

  static read(r: JsonReader): GatewayModel {
    return new GatewayModel(r.str('name'), r.str('type'));
  }

  /** The list answer's "data". */
  static listFromJson(json: unknown): GatewayModel[] {
    return JsonReader.of(json).objList('data', GatewayModel.read);
  }
}
