import { JsonReader } from '../../../../../core/json/json_reader';
import { CatalogCustomModel } from './catalog_custom_model';

/** The answer of one custom catalogue; without "data" it holds no catalogue. */
export class CatalogCustomResponseDTO {
  constructor(readonly data: CatalogCustomModel | null = null) {}

  static fromJson(json: unknown): CatalogCustomResponseDTO {
    if (json === null || json === undefined) return new CatalogCustomResponseDTO();
    const r = JsonReader.of(json);
    r.optInt('status');
    return new CatalogCustomResponseDTO(r.optObj('data', CatalogCustomModel.read));
  }
}
