// The widget library's copy of the colour package (3.x) weighs brightness as YIQ does.
import { createColor } from './webColor';

export default createColor([299, 587, 114]);
