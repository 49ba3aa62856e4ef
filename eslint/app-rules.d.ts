// The types of the app's own lint plugin (app-rules.js), for its tests.
import type { Rule } from 'eslint'

declare const plugin: { rules: { layers: Rule.RuleModule; endpoints: Rule.RuleModule; routes: Rule.RuleModule; 'own-navigation': Rule.RuleModule } }
export default plugin
export const SERVICE_PATH: RegExp
