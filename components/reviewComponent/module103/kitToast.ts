import { Toast } from 'antd-mobile';

/** The kit's toast, 3,000 ms like every other toast of the pages. */
export function kitToast(content: string): void {
  Toast.show({ content, duration: 3000 });
}
