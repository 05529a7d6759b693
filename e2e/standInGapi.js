// Our stand-in for the frame-messaging script that the web auth SDK and the Auth emulator's helper
// frame load from Google (this machine cannot reach it). It offers the few calls they make: open
// the helper frame, ping it, and register and send named messages between a page and that frame,
// each answered with the list of the handlers' results. Browser tests serve it in place of the
// original through a route.
(function () {
  let FILTER = 'stand-in-cross-origin-frames';
  let handlers = {};
  let queued = {};
  let replies = {};
  let nextId = 0;

  function answer(source, message) {
    let result = handlers[message.name](message.data);
    source.postMessage({ standInGapi: 'reply', id: message.id, result: [result] }, '*');
  }

  window.addEventListener('message', function (event) {
    let message = event.data;
    if (!message || typeof message !== 'object' || !message.standInGapi) return;
    if (message.standInGapi === 'request') {
      // A message may arrive before its handler is registered; it waits for it.
      if (handlers[message.name]) answer(event.source, message);
      else (queued[message.name] = queued[message.name] || []).push([event.source, message]);
    } else if (message.standInGapi === 'reply' && replies[message.id]) {
      let callback = replies[message.id];
      delete replies[message.id];
      try {
        callback(message.result);
      } catch {
        // The SDK's own callbacks may throw once they have their answer; the original swallows it.
      }
    } else if (message.standInGapi === 'ready' && frameReady) {
      frameReady();
    }
  });

  function peer(target) {
    return {
      register: function (name, handler) {
        handlers[name] = handler;
        (queued[name] || []).forEach(function (entry) {
          answer(entry[0], entry[1]);
        });
        delete queued[name];
      },
      send: function (name, data, callback) {
        nextId += 1;
        let id = String(nextId) + ':' + Math.random();
        if (callback) replies[id] = callback;
        target().postMessage({ standInGapi: 'request', id: id, name: name, data: data }, '*');
      },
    };
  }

  let frameReady = null;
  let context = {
    open: function (options, onOpen) {
      let element = document.createElement('iframe');
      let attributes = options.attributes || {};
      Object.keys(attributes.style || {}).forEach(function (key) {
        element.style[key] = attributes.style[key];
      });
      element.src = options.url;
      let ready = new Promise(function (resolve) {
        frameReady = resolve;
      });
      let frame = peer(function () {
        return element.contentWindow;
      });
      frame.restyle = function () {
        return Promise.resolve();
      };
      frame.ping = function (callback) {
        return ready.then(callback);
      };
      options.where.appendChild(element);
      return Promise.resolve(onOpen(frame));
    },
    getParentIframe: function () {
      window.parent.postMessage({ standInGapi: 'ready' }, '*');
      return peer(function () {
        return window.parent;
      });
    },
  };

  window.gapi = {
    load: function (_module, options) {
      setTimeout(typeof options === 'function' ? options : options.callback, 0);
    },
    iframes: {
      getContext: function () {
        return context;
      },
      CROSS_ORIGIN_IFRAMES_FILTER: FILTER,
      Iframe: function () {},
    },
  };

  let script = document.currentScript;
  let onload = script && new URL(script.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && window[onload]) window[onload]();
    if (window.gapi_onload) window.gapi_onload();
  }, 0);
})();
