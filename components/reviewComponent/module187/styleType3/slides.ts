import { DIASTOLE_SPAN, gaugePosition, pressureBand, SHRINK_SPAN, type BandVerdict } from '../bands';

/** What the card hands its picker pair: the lists, the picked indices and five setters. */
export type SlideProps = {
  shrinkRange: readonly string[];
  diastoleRange: readonly string[];
  shrinkIndex: number;
  diastoleIndex: number;
  setShrinkIndex: (index: number) => void;
  setDiastoleIndex: (index: number) => void;
  setStatusContent: (verdict: BandVerdict | null) => void;
  setShrinkPosition: (rem: number) => void;
  setDiastolePosition: (rem: number) => void;
};

/** Each strip's change: its index, the verdict of the pair as picked now, its pointer. */
export function slideHandlers(p: SlideProps) {
  const getshrinkIndex = (index: number) => {
    const s = Number(p.shrinkRange[index]);
    p.setShrinkIndex(index);
    p.setStatusContent(pressureBand(s, p.diastoleRange[p.diastoleIndex]));
    p.setShrinkPosition(gaugePosition(s, SHRINK_SPAN));
  };
  const getdiastoleIndex = (index: number) => {
    const d = Number(p.diastoleRange[index]);
    p.setDiastoleIndex(index);
    p.setStatusContent(pressureBand(p.shrinkRange[p.shrinkIndex], d));
    p.setDiastolePosition(gaugePosition(d, DIASTOLE_SPAN));
  };
  return { getshrinkIndex, getdiastoleIndex };
}
