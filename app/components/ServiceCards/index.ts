export { CallCard, type CallCardProps } from './CallCard';
export { ConnectionCard, type ConnectionCardProps } from './ConnectionCard';
export { PlanCard, type PlanCardProps } from './PlanCard';
export { PeriodRow, type PeriodRowProps } from './PeriodRow';
