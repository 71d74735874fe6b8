export { readGoalText, writeGoalText } from '@/utils/storage/lists';
