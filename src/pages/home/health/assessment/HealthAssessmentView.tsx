import { ExamListView } from './ExamListView';

/** The third tab of the health page. */
export function HealthAssessmentView() {
  return <ExamListView />;
}
