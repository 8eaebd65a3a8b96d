export { PlanCard, type PlanCardProps } from './PlanCard';
export { PeriodRow, type PeriodRowProps } from './PeriodRow';
