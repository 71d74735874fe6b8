import { FullPage } from '@/components/common/fullPage';
import DailyGoals, { type DailyGoalsProps } from '.';

interface GoalsSheetProps {
  config: DailyGoalsProps['config'];
  open: boolean;
  onClose: () => void;
}

/** The goal page as the step header's styles draw it: in place, drawn with the card. */
export default function GoalsSheet({ config, open, onClose }: GoalsSheetProps) {
  return (
    <FullPage visible={open} mount="always" inPlace label="每日目标">
      <DailyGoals
        config={{ pageBackground: config.pageBackground, savebtn: config.savebtn }}
        visible={open}
        onClose={onClose}
      />
    </FullPage>
  );
}
