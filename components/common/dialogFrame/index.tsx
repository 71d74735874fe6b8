import { useId, type ReactNode } from 'react';
import Box from '../box';
import Modal from '../modal';
import { tapClasses, tapProps } from '../tap';
import type { BoxStyle } from '../types';

export type DialogFrameProps = {
  show: boolean;
  title: ReactNode;
  onClose: () => void;
  /** Picture of the close control; without one it is a "×". */
  closeIcon?: string;
  /** Style record of the dialog box, e.g. its background. */
  box?: BoxStyle;
  /** The caller's look: box size and padding, the close control's place, the title's type. */
  className?: string;
  closeClassName?: string;
  titleClassName?: string;
  children?: ReactNode;
};

/** A centred dialog on the dimmed page: the close control, the title, then the caller's content. */
export function DialogFrame({
  show,
  title,
  onClose,
  closeIcon,
  box,
  className,
  closeClassName,
  titleClassName,
  children,
}: DialogFrameProps) {
  const titleId = useId();
  const join = (grow: string) => (closeClassName ? `${closeClassName} ${grow}` : grow);
  return (
    <Modal show={show} labelledBy={titleId}>
      <Box config={box} className={className}>
        {closeIcon ? (
          <img src={closeIcon} alt="关闭" {...tapProps(onClose, join(tapClasses.growPicture))} />
        ) : (
          <span {...tapProps(onClose, join(tapClasses.grow), '关闭')}>
            ×
          </span>
        )}
        <div className={titleClassName} id={titleId}>
          {title}
        </div>
        {children}
      </Box>
    </Modal>
  );
}

export default DialogFrame;
