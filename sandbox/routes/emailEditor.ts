/**
 * The e-mail editor page the app shows in a web view, at "/email-editor" on the sandbox's own
 * origin. It offers the editor API the app drives (`Quillet`), edits with a rich-text editor
 * library (served from this project's own packages, never a CDN), fetches saved templates from the template API with the token the app
 * hands it (`Tovu.ENV.JWT`), and posts its html and design back. In the browser build the app's
 * scripts arrive as messages from the parent page; the page runs them and keeps them in
 * `window.TovuEditorLog`, which browser tests read.
 */

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type FastifyReply } from 'fastify';

import { ApiPrefix, type RouteFamily } from './types';

const EMAIL_EDITOR_PATH = '/email-editor';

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
<link rel="stylesheet" href="${EMAIL_EDITOR_PATH}/editor.css">
<style>
  body { margin: 0; font-family: -apple-system, Roboto, Arial, sans-serif; color: #1f2937; }
  #editor-status { margin: 0; padding: 0 12px; min-height: 0; font-size: 13px; color: #6b7280; }
  /* The app sizes this element: the toolbar sits inside it, as wide as the text under it. */
  #inline-editor { box-sizing: border-box; display: flex; flex-direction: column; margin: 0 auto; line-height: 1.5; }
  #inline-editor .ql-toolbar { flex: none; }
  #editor-body { flex: 1; min-height: 240px; }
  #inline-editor .ql-editor { min-height: 240px; }
</style>
</head>
<body>
<p id="editor-status" role="status"></p>
<div id="inline-editor" aria-label="Email"><div id="editor-body"></div></div>
<script src="${EMAIL_EDITOR_PATH}/library.js"></script>
<script src="${EMAIL_EDITOR_PATH}/editor.js"></script>
</body>
</html>`;

const SCRIPT = `(function () {
  'use strict';
  var SCRIPT_MESSAGE = 'tovu-editor-script';
  var TEMPLATES = '${ApiPrefix.crmApi}/user/templates';
  var quill = new Quill('#editor-body', {
    theme: 'snow',
    placeholder: 'Write your email',
    modules: { toolbar: [['bold', 'italic', 'underline'], [{ list: 'ordered' }, { list: 'bullet' }], ['link'], ['clean']] },
  });
  var editor = quill.root;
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
  function show(html) {
    quill.setContents(quill.clipboard.convert({ html: html }), 'silent');
    quill.history.clear();
    setStatus('');
  }
  function currentHtml() { return quill.getLength() <= 1 ? '' : quill.root.innerHTML; }
  function templates() {
    return fetch(TEMPLATES, { headers: { Authorization: 'Bearer ' + token(), Accept: 'application/json' } })
      .then(function (reply) {
        if (!reply.ok) throw new Error('The templates could not be loaded: ' + reply.status);
        return reply.json();
      })
      .then(function (body) {
        // A refusal or a reply without the list is no list: the page says so instead of an empty template.
        if (!body || !Array.isArray(body.data)) throw new Error('The templates reply holds no list');
        return body.data;
      });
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
    getHtml: function (callback) { callback(currentHtml()); },
    getDesign: function (callback) { callback({ format: 'rich-text-delta', version: 1, delta: quill.getContents(), body: currentHtml(), text: quill.getText() }); },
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

})();
`;

function send(reply: FastifyReply, type: string, body: string): FastifyReply {
  return reply.header('cache-control', 'no-store').header('content-security-policy', PAGE_POLICY).type(type).send(body);
}

// The editor library comes from the project's own packages, read once when the sandbox starts.
const libraryFile = (file: string) => readFileSync(path.join(path.dirname(require.resolve('quill/package.json')), 'dist', file), 'utf8');
const LIBRARY = libraryFile('quill.js');
const LIBRARY_STYLE = libraryFile('quill.snow.css');

const emailEditor: RouteFamily = (app) => {
  app.get(EMAIL_EDITOR_PATH, async (_req, reply) => send(reply, 'text/html; charset=utf-8', PAGE));
  app.get(`${EMAIL_EDITOR_PATH}/library.js`, async (_req, reply) => send(reply, 'application/javascript; charset=utf-8', LIBRARY));
  app.get(`${EMAIL_EDITOR_PATH}/editor.css`, async (_req, reply) => send(reply, 'text/css; charset=utf-8', LIBRARY_STYLE));
  app.get(`${EMAIL_EDITOR_PATH}/editor.js`, async (_req, reply) => send(reply, 'application/javascript; charset=utf-8', SCRIPT));
};

export default emailEditor;
