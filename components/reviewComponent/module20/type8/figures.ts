import { fixedText, panelFigures } from '@/utils/step/stepMath';

export interface GoalLayoutFigures {
  step: number;
  calorie: number;
  journey: number;
  /** Metres from the rounded kilometres, so always whole tens. */
  metres: string;
  /** Style 9's calories, two decimals. */
  kcal: string;
  /** Style 10's "千卡": the calories ÷ 1,000, two decimals. */
  thousands: string;
}

/** What styles 8 to 10 draw for a count. */
export function goalLayoutFigures(step: number): GoalLayoutFigures {
  const { calorie, journey } = panelFigures(step);
  return {
    step,
    calorie,
    journey,
    metres: fixedText(journey * 1000, 0),
    kcal: fixedText(calorie, 2),
    thousands: fixedText(calorie / 1000, 2),
  };
}
