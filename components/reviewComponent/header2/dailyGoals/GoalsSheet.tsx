import { InPlacePage } from '@/components/common/fullPage/InPlacePage';
import DailyGoals, { type DailyGoalsProps } from '.';

interface GoalsSheetProps {
  config: DailyGoalsProps['config'];
  open: boolean;
  onClose: () => void;
}

/** The goal page as the step header's styles draw it: in place, drawn with the card. */
export default function GoalsSheet({ config, open, onClose }: GoalsSheetProps) {
  return (
    <InPlacePage visible={open} mount="always" label="每日目标">
      <DailyGoals
        config={{ pageBackground: config.pageBackground, savebtn: config.savebtn }}
        visible={open}
        onClose={onClose}
      />
    </InPlacePage>
  );
}
