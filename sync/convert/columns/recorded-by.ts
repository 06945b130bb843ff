import { pulled, text, value } from '../rules';

// An older phone may push a record without its actor; the stored actor stays then.
export const KEPT_RECORDED_BY = {
  recorded_by_user_id: pulled(value, { keep: 'null' }),
  recorded_by_name: pulled(text(), { missing: '', keep: 'empty' }),
};
