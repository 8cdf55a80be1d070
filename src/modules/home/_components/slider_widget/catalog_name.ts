import type { AppLanguage } from '../../../../l10n/generated/app_localizations';
import type { CatalogCustomNameModel } from '../../_model/entity/custom_catalog/catalog_custom_name_model';

/** Persian in a Persian build, English in every other one (so Pashto shows the English name). */
export function catalogNameIn(
  name: CatalogCustomNameModel | null,
  language: AppLanguage,
): string | null {
  return (language === 'fa' ? name?.fa : name?.en) ?? null;
}
