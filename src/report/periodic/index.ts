// The periodic reports as other features use them: the report date their section cards follow.
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
export { DailyReportDateController, formatReportDate, WeeklyReportDateController } from './reportDates';
