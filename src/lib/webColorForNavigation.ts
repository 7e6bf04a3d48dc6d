// The navigation library's copy of the colour package (4.x) weighs brightness as Rec. 709 does.
import { createColor } from './webColor';

export default createColor([2126, 7152, 722]);
