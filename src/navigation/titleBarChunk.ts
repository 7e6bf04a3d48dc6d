// What the web build's loading page fetches for its title bar. The bar itself is in the
// chunk the pages share, which the bundler only loads along with a chunk of its own: an
// `import()` of the bar's module would look for it in the modules already running.
export { ScreenHeader } from '@/widgets/ScreenHeader';
