import { REPORT_WASTE_ISSUE_SCREEN } from '../../../../app/navigation/screenIds';
import { Navigation } from '../../../../platform/navigation';

/** The blank report form, on the given screen's stack, without the bottom tabs. */
export function goToReportWasteIssueScreen(parentComponentId: string): Promise<string> {
  return Navigation.push(parentComponentId, {
    component: { name: REPORT_WASTE_ISSUE_SCREEN, options: { bottomTabs: { visible: false } } },
  });
}
