// Empty states more than one list shows with the same texts and picture.
import { imgPath } from '@/utils/config'

/** A list of courses with none in it: the course tab and the study tab's electives. */
export const NO_COURSES = { label: '暂无课程', tips: ['含泪播种的人', '一定能含笑收获'], src: `${imgPath}default/pic2.png` }
