// The completion display. The page script "packet" is expected to define `PacketHud`; it is not
// part of these pages and may be missing, so the call is guarded and, without it, the same look
// (the `packet` style sheet's HUD classes) is drawn here. Either way the call returns at once.

export interface HudOptions {
  text: string;
  icon: string;
  /** ms the display stays. */
  delay: number;
}

type PacketHudLike = { loading?: (options: HudOptions) => unknown };

function drawOwnHud({ text, icon, delay }: HudOptions): void {
  if (typeof document === 'undefined') return;
  const mask = document.createElement('div');
  mask.className = 'hud-mask';
  const box = document.createElement('div');
  box.className = 'hud_packet';
  const picture = document.createElement('img');
  picture.className = 'hud-icon';
  picture.src = icon;
  picture.alt = '';
  const line = document.createElement('div');
  line.className = 'hud-text';
  line.textContent = text;
  box.append(picture, line);
  mask.append(box);
  document.body.append(mask);
  setTimeout(() => mask.remove(), delay);
}

export function showHud(options: HudOptions): void {
  const hud = (globalThis as { PacketHud?: PacketHudLike }).PacketHud;
  if (hud && typeof hud.loading === 'function') {
    try {
      hud.loading(options);
      return;
    } catch (error) {
      console.error('PacketHud.loading 调用失败', error);
    }
  } else {
    console.warn('PacketHud 不存在，使用页面自带的完成提示');
  }
  drawOwnHud(options);
}
