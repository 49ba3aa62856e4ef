// Read-only options of an analysed multiple-choice question.
export { default } from './analysis_options.vue'
