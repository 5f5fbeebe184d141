// The app's web screens travel in one chunk of the web build with the one web-view host they all draw:
// a screen of another area that shows a page reaches the host through this road too (`webScreen`, or a
// lazy import of `WebViewComponent` from here), so the host is never held by two chunks, which would
// move it into the chunk the page starts with. The product page's inline 3D view comes this way too.
export { CartaoKiv } from './CartaoKiv/CartaoKiv';
export { Product3D as Product3DBlock } from './components/Product3D/Product3D';
export { default as Product3D } from './Product3D/Product3D';
export { WebViewComponent } from './WebViewComponent/WebViewComponent';
export { WebViewDefault } from './WebViewDefault/WebViewDefault';
