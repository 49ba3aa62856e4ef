// Read-only options of an analysed single-choice question.
export { default } from './analysis_options.vue'
