import { useEffect, useRef } from 'react';
import type { ModuleRecord } from '@/components/common/types';
import { useFullPageOpen } from '@/components/common/fullPage/openPages';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module19';
import { toNewPage } from '@/utils/helpers/links';
import { firstPlacement, keepOnScreen, TAP_MS, type Screen } from './placement';
import styles from './index.module.css';
import { numberOrText } from '@/utils/guards';
import { tapClasses, tapProps } from '../../common/tap';

const BALL_ID = 'module19';

const num = (v: unknown, fallback: number): number => numberOrText(v) ?? fallback;

/** The floating ball: a picture fixed on screen that can be dragged and opens a configured link. */
export default function Module19({ configs }: { configs: ModuleRecord }) {
  const config = mergeConfig(defaultConfig, undefined, (configs ?? {}) as Record<string, unknown>) as typeof defaultConfig;
  const ref = useRef<HTMLImageElement>(null);
  const pos = useRef({ left: num(config.x, 0), top: num(config.y, 0) });
  const screenSize = useRef<Screen>({ W: 0, H: 0 });
  const touch = useRef({ x: 0, y: 0, left: 0, top: 0 });
  const mouse = useRef({ dx: 0, dy: 0, at: 0, down: false });
  // Unset until the first mouse release; each release marks a tap ("true") or a drag ("false").
  const tapMark = useRef<'true' | 'false' | undefined>(undefined);
  const drag = Boolean(config.isDrag);
  // Under an open full page (levels 100 and up) the ball waits below it; above every card otherwise.
  const covered = useFullPageOpen();

  // The drawn size (without the transparent room around it that takes taps); the configured one
  // while the web view has not laid the ball out.
  const sizeOf = (el: HTMLElement) => {
    const drawn = getComputedStyle(el);
    return { w: parseFloat(drawn.width) || num(config.wt, 50), h: parseFloat(drawn.height) || num(config.ht, 50) };
  };

  // Moves write the element's style directly: the ball follows the pointer event by event.
  const place = (left: number, top: number) => {
    const el = ref.current;
    if (!el) return;
    const { w, h } = sizeOf(el);
    const p = keepOnScreen(left, top, w, h, screenSize.current);
    pos.current = p;
    el.style.left = `${p.left}px`;
    el.style.top = `${p.top}px`;
  };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The whole screen as the web view reports it, read once.
    screenSize.current = { W: window.screen.width, H: window.screen.height };
    const { w, h } = sizeOf(el);
    const p = firstPlacement(config.originPis, num(config.x, 0), num(config.y, 0), w, h, screenSize.current);
    pos.current = p;
    el.style.left = `${p.left}px`;
    el.style.top = `${p.top}px`;
    // Placed once, from the settings of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTouchStart = (e: React.TouchEvent) => {
    if (!drag) return;
    const t = e.touches[0];
    touch.current = { x: t.pageX, y: t.pageY, left: pos.current.left, top: pos.current.top };
  };
  const onTouchMove = (e: React.TouchEvent) => {
    if (!drag) return;
    const t = e.touches[0];
    const s = touch.current;
    place(s.left + t.pageX - s.x, s.top + t.pageY - s.y);
  };
  const onMouseDown = (e: React.MouseEvent) => {
    if (!drag) return;
    mouse.current = { dx: e.clientX - pos.current.left, dy: e.clientY - pos.current.top, at: Date.now(), down: true };
  };
  const onMouseMove = (e: React.MouseEvent) => {
    if (!drag || !mouse.current.down) return;
    place(e.clientX - mouse.current.dx, e.clientY - mouse.current.dy);
  };
  const onMouseUp = () => {
    if (!drag) return;
    mouse.current.down = false;
    tapMark.current = Date.now() - mouse.current.at < TAP_MS ? 'true' : 'false';
  };
  const onClick = () => {
    if (tapMark.current === 'false') return;
    const link = typeof config.link === 'string' ? config.link : '';
    if (!link) return;
    try {
      toNewPage(link);
    } catch (e) {
      console.error('ball link not opened', e);
    }
  };

  return (
    <img
      id={BALL_ID}
      ref={ref}
      src={config.bgImg}
      alt={typeof config.link === 'string' && config.link ? '打开链接' : ''}
      {...tapProps(onClick, `${styles.ball} ${tapClasses.growPicture}`)}
      draggable={false}
      style={{
        left: pos.current.left,
        top: pos.current.top,
        width: num(config.wt, 50),
        height: num(config.ht, 50),
        borderRadius: config.isRadius ? '50%' : 0,
        zIndex: covered ? 0 : undefined,
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      onMouseUp={onMouseUp}
    />
  );
}
