/*
 * Renders the two overlays, Modal and PagePopup, and checks their classes, stacking, retained
 * state and focus. They differ when hidden: Modal removes its content from the page, while
 * PagePopup keeps it mounted but inert. Rerendering the same tree matters in the PagePopup tests,
 * since its class depends on whether that instance has been opened before.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modal } from '.';
import PagePopup from './pagePopup';
import modalCss from './modal/modal.module.css';
import popupCss from './pagePopup/pagePopup.module.css';

describe('Modal', () => {
  it('draws nothing while hidden, and the dim layers with the content while shown', () => {
    const { rerender } = render(<Modal show={false}><div>弹窗</div></Modal>);
    expect(screen.queryByText('弹窗')).toBeNull();
    // The layer is portalled to the body, outside the render container, so the mask is looked up
    // on the whole document.
    expect(document.querySelector(`.${modalCss.mask}`)).toBeNull();

    rerender(<Modal show><button>取消</button></Modal>);
    const content = screen.getByText('取消');
    // The caller's button sits directly in the content element, which sits directly in the
    // container; the parent steps rely on that nesting.
    expect(content.parentElement).toHaveClass(modalCss.content);
    expect(content.parentElement?.parentElement).toHaveClass(modalCss.container);
    expect(document.querySelector(`.${modalCss.mask}`)).not.toBeNull();

    rerender(<Modal show={false}><button>取消</button></Modal>);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('lies after a panel of the same stacking level, so it shows above it', () => {
    render(
      <div>
        <PagePopup visible zIndex={100}><div>添加记录</div></PagePopup>
        <Modal show><div>保存成功</div></Modal>
      </div>,
    );
    const panel = screen.getByText('添加记录');
    const dialog = screen.getByText('保存成功');
    // The bit is set when the dialog comes after the panel in document order, which decides what
    // lies on top when stacking levels are equal.
    expect(panel.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('passes taps inside the content to the caller', () => {
    // Modal has no closing control or handler of its own, so the caller's state has to hide it.
    function Caller() {
      const [show, setShow] = useState(true);
      return <Modal show={show}><button onClick={() => setShow(false)}>关闭</button></Modal>;
    }
    render(<Caller />);
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByText('关闭')).toBeNull();
    expect(document.querySelector(`.${modalCss.mask}`)).toBeNull();
  });
});

describe('PagePopup', () => {
  // PagePopup puts its children straight into the panel, so the parent of a direct child is the
  // panel. Text nested deeper would return the wrong element.
  const panelOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

  it('rests off screen without a move, taking no taps, until first opened', () => {
    render(<PagePopup visible={false}><div>目标</div></PagePopup>);
    const panel = panelOf('目标');
    // An exact match proves the closing class is absent; with it, a panel that was never opened
    // would play a closing move on page load.
    expect(panel).toHaveClass(popupCss.panel, { exact: true });
    expect(panel).toHaveAttribute('aria-hidden', 'true');
    // 1000 is the level used when the caller passes no zIndex.
    expect(panel.style.zIndex).toBe('1000');
  });

  it('opens with the move when first drawn visible', () => {
    render(<PagePopup visible zIndex={500}><div>目标</div></PagePopup>);
    const panel = panelOf('目标');
    // Starting visible also sets the opened state, so no earlier hidden render is needed to get
    // the open class.
    expect(panel).toHaveClass(`${popupCss.panel} ${popupCss.open}`, { exact: true });
    expect(panel).toHaveAttribute('aria-hidden', 'false');
    expect(panel.style.zIndex).toBe('500');
  });

  it('plays the closing move when hidden, also in the middle of opening, and opens again', () => {
    const { rerender } = render(<PagePopup visible={false}><div>目标</div></PagePopup>);
    rerender(<PagePopup visible><div>目标</div></PagePopup>);
    expect(panelOf('目标')).toHaveClass(popupCss.open);
    // Nothing waits for the opening move to end: the class follows from visible and the opened
    // flag alone, so hiding at once gives the closing class.
    rerender(<PagePopup visible={false}><div>目标</div></PagePopup>);
    expect(panelOf('目标')).toHaveClass(`${popupCss.panel} ${popupCss.closing}`, { exact: true });
    rerender(<PagePopup visible><div>目标</div></PagePopup>);
    expect(panelOf('目标')).toHaveClass(`${popupCss.panel} ${popupCss.open}`, { exact: true });
  });

  it('keeps its content and the content state while hidden', () => {
    // The count lives in the child's own state, so it would return to 0 if the panel unmounted its
    // children while hidden.
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>{`次数${n}`}</button>;
    }
    const { rerender } = render(<PagePopup visible><Counter /></PagePopup>);
    fireEvent.click(screen.getByText('次数0'));
    rerender(<PagePopup visible={false}><Counter /></PagePopup>);
    expect(screen.getByText('次数1')).toBeInTheDocument();
    rerender(<PagePopup visible><Counter /></PagePopup>);
    expect(screen.getByText('次数1')).toBeInTheDocument();
  });
});

describe('dialog semantics', () => {
  // A real opener button is needed because the dialog hands focus back to whatever element held it
  // when it opened.
  function Opener({ label }: { label: string }) {
    const [show, setShow] = useState(false);
    return (
      <>
        <button onClick={() => setShow(true)}>打开</button>
        <Modal show={show} label={label}>
          <button onClick={() => setShow(false)}>确定</button>
        </Modal>
      </>
    );
  }

  it('a shown modal is a named dialog that takes focus and gives it back on closing', () => {
    render(<Opener label="保存成功" />);
    const opener = screen.getByText('打开');
    // fireEvent.click only dispatches the click and does not move focus as a real tap may, so
    // focus is set by hand first.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: '保存成功' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The dialog is in the page when the focus effect runs, so the first attempt succeeds and no
    // animation frame has to pass.
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('a panel at rest is inert and hidden; an open one is a named modal dialog', () => {
    const { rerender } = render(<PagePopup visible={false} label="添加记录"><button>保存</button></PagePopup>);
    // Looked up by text, since role queries skip elements under aria-hidden. The node is kept to
    // show later that opening reuses the same panel.
    const panel = screen.getByText('保存').parentElement!;
    expect(panel).toHaveAttribute('inert');
    expect(panel).toHaveAttribute('aria-hidden', 'true');
    rerender(<PagePopup visible label="添加记录"><button>保存</button></PagePopup>);
    expect(panel).not.toHaveAttribute('inert');
    expect(screen.getByRole('dialog', { name: '添加记录' })).toBe(panel);
    // Focus goes to the panel itself, not to the button inside it.
    expect(document.activeElement).toBe(panel);
  });
});
