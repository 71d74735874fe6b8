import { Toast } from 'antd-mobile';

/** The control kit's toast, held as long as the page's own toasts. */
export function kitToast(content: string): void {
  Toast.show({ content, duration: 3000 });
}
