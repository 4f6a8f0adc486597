/*
 * Loads a tenant's notice and reduces its content to either HTML worth showing or null. The caller
 * names the tenant, so the selected unit plays no part.
 */
import type { AppThunk } from '../../../app/store/store';
import { types, type WasteTermsAction } from '../actionTypes';
import { TermsAndConditionsApi } from '../TermsAndConditionsApi';
import { isRecord } from './wasteTenant';

/** The editor's mark of an empty text. */
const EMPTY_PARAGRAPH = '<p><br></p>';

/** The notice's HTML, or null when the tenant's notice is empty. */
export function noticeContent(content: unknown): string | null {
  // Letter case is ignored but spacing is not: '<P><BR></P>' gives null, while the same markup
  // with a space inside is kept. A value that is not text also gives null.
  return typeof content === 'string' && content !== '' && content.toLowerCase() !== EMPTY_PARAGRAPH
    ? content
    : null;
}

export const getTermsAndConditions =
  (tenantId: string): AppThunk<Promise<WasteTermsAction>> =>
  async (dispatch) => {
    dispatch({ type: types.LOAD_WASTE_TERMS_AND_CONDITIONS, tenantId });
    const response = await TermsAndConditionsApi.getTermsAndConditions(tenantId);
    // A record without a content field passes this check and ends as a success with null content,
    // not as a failure.
    if (!response.ok || !isRecord(response.data)) {
      return dispatch({ type: types.LOAD_WASTE_TERMS_AND_CONDITIONS_FAILURE, tenantId });
    }
    return dispatch({
      type: types.LOAD_WASTE_TERMS_AND_CONDITIONS_SUCCESS,
      data: { content: noticeContent(response.data.content) },
    });
  };
