/**
 * The e-mail editor page the app shows in a web view, at "/email-editor" on the sandbox's own
 * origin. It offers the editor API the app drives (`Quillet`), edits in a content-editable area
 * with a small toolbar, fetches saved templates from the template API with the token the app
 * hands it (`Tovu.ENV.JWT`), and posts its html and design back. In the browser build the app's
 * scripts arrive as messages from the parent page; the page runs them and keeps them in
 * `window.TovuEditorLog`, which browser tests read.
 */

import { type FastifyReply } from 'fastify';

import { ApiPrefix, type RouteFamily } from './types';

export const EMAIL_EDITOR_PATH = '/email-editor';

// The page runs the scripts the app sends it, so it needs eval; it may talk only to its own server
// and be framed only by the app's page.
const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https: http:",
  "connect-src 'self'",
  "frame-ancestors 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Email editor</title>
<style>
  body { margin: 0; font-family: -apple-system, Roboto, Arial, sans-serif; color: #1f2937; }
  .toolbar { display: flex; gap: 4px; padding: 6px 8px; border-bottom: 1px solid #e5e7eb; background: #f9fafb; }
  .toolbar button { min-width: 36px; height: 32px; border: 1px solid #d1d5db; border-radius: 4px; background: #fff; cursor: pointer; }
  #editor-status { margin: 0; padding: 0 12px; min-height: 0; font-size: 13px; color: #6b7280; }
  #inline-editor { box-sizing: border-box; min-height: 240px; padding: 12px; overflow: auto; outline: none; line-height: 1.5; }
  #inline-editor:empty::before { content: 'Write your email'; color: #9ca3af; }
</style>
</head>
<body>
<div class="toolbar" role="toolbar" aria-label="Formatting">
  <button type="button" data-command="bold" aria-label="Bold"><b>B</b></button>
  <button type="button" data-command="italic" aria-label="Italic"><i>I</i></button>
  <button type="button" data-command="underline" aria-label="Underline"><u>U</u></button>
  <button type="button" data-command="insertUnorderedList" aria-label="Bulleted list">&bull;</button>
</div>
<p id="editor-status" role="status"></p>
<div id="inline-editor" contenteditable="true" role="textbox" aria-multiline="true" aria-label="Email"></div>
<script src="${EMAIL_EDITOR_PATH}/editor.js"></script>
</body>
</html>`;

const SCRIPT = `(function () {
  'use strict';
  var SCRIPT_MESSAGE = 'tovu-editor-script';
  var TEMPLATES = '${ApiPrefix.crmApi}/user/templates';
  var editor = document.getElementById('inline-editor');
  var statusLine = document.getElementById('editor-status');
  var received = [];
  var parentOrigin = null;
  var loadRun = 0;
  window.TovuEditorLog = received;

  function token() { return window.Tovu && window.Tovu.ENV && window.Tovu.ENV.JWT; }
  function setStatus(text) { statusLine.textContent = text; }
  function escapeText(text) { var box = document.createElement('div'); box.textContent = String(text); return box.innerHTML; }
  function fill(html, customerName) {
    return String(html).replace(/\\{\\{\\s*customer_name\\s*\\}\\}/gi, customerName ? escapeText(customerName) : 'there');
  }
  function greeting(fields) {
    var name = fields && fields.customerName ? escapeText(fields.customerName) : 'there';
    return '<p>Hi ' + name + ',</p><p><br></p>';
  }
  function signature(fields) {
    var lines = [fields && fields.name, fields && fields.companyName, fields && fields.website].filter(Boolean).map(escapeText);
    return lines.length ? '<p>' + lines.join('<br>') + '</p>' : '';
  }
  function show(html) { editor.innerHTML = html; setStatus(''); }
  function templates() {
    return fetch(TEMPLATES, { headers: { Authorization: 'Bearer ' + token(), Accept: 'application/json' } })
      .then(function (reply) { return reply.json(); })
      .then(function (body) { return Array.isArray(body.data) ? body.data : []; });
  }
  function fromServer(pick, otherwise, customerName) {
    var run = ++loadRun;
    setStatus('Loading...');
    templates().then(function (list) {
      if (run !== loadRun) return;
      var template = list.filter(pick)[0];
      show(template ? fill(template.html, customerName) : otherwise());
    }, function () {
      if (run === loadRun) setStatus('The template could not be loaded');
    });
  }

  window.Quillet = {
    loadBlank: function () { loadRun += 1; show(''); },
    loadTemplateByIdWithCustomerName: function (id, customerName) {
      fromServer(function (t) { return t.id === id; }, function () { return ''; }, customerName);
    },
    loadNewEmail: function (fields) { loadRun += 1; show(greeting(fields) + signature(fields)); },
    loadSellerDefaultCreate: function (fields) {
      fromServer(function (t) { return t.is_default; }, function () { return greeting(fields) + signature(fields); }, fields && fields.customerName);
    },
    getHtml: function (callback) { callback(editor.innerHTML); },
    getDesign: function (callback) { callback({ format: 'inline-html', version: 1, body: editor.innerHTML, text: editor.innerText }); },
  };

  // On a phone the web view gives the page a channel of its own; in a browser frame the app's page
  // is the parent, and answers go back to the origin its scripts came from.
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (text) { if (parentOrigin) window.parent.postMessage(String(text), parentOrigin); },
    };
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.type !== SCRIPT_MESSAGE || typeof data.script !== 'string') return;
    parentOrigin = event.origin;
    received.push(data.script);
    try { new Function(data.script)(); } catch (error) { console.error('editor script failed', error); }
  });

  Array.prototype.forEach.call(document.querySelectorAll('[data-command]'), function (button) {
    button.addEventListener('mousedown', function (event) {
      event.preventDefault();
      document.execCommand(button.getAttribute('data-command'));
    });
  });
})();
`;

function send(reply: FastifyReply, type: string, body: string): FastifyReply {
  return reply.header('cache-control', 'no-store').header('content-security-policy', PAGE_POLICY).type(type).send(body);
}

const emailEditor: RouteFamily = (app) => {
  app.get(EMAIL_EDITOR_PATH, async (_req, reply) => send(reply, 'text/html; charset=utf-8', PAGE));
  app.get(`${EMAIL_EDITOR_PATH}/editor.js`, async (_req, reply) => send(reply, 'application/javascript; charset=utf-8', SCRIPT));
};

export default emailEditor;
