/*
 * Turns the kit's named export into the default export lazyPart loads.
 */
import { Input } from 'antd-mobile';

export default Input;
