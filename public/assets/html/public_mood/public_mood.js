/* global window, document, ResizeObserver */
// The article page inside the app. The app sends the article's values as one message (already
// sanitised); this page puts them into its template and reports its height, tapped pictures,
// tapped issuers and tapped links back. Links never load inside this frame: the app opens them.
// Messages go only to and come only from the app's own origin.
(function () {
  'use strict';

  var origin = window.location.origin;
  var designWidth = 375;

  function post(channel, message) {
    if (window.parent === window) return;
    window.parent.postMessage({ channel: channel, message: String(message) }, origin);
  }

  function one(selector) {
    return document.querySelector(selector);
  }

  function removeElement(el) {
    if (el && el.parentNode) el.parentNode.removeChild(el);
  }

  // Height in design units: the app scales it back with its own width factor.
  function reportHeight() {
    var page = document.getElementById('page');
    if (!page) return;
    var width = window.innerWidth || designWidth;
    var height = (page.getBoundingClientRect().height * designWidth) / width;
    post('PageHeightReport', Math.ceil(height * 100) / 100);
  }

  // Server texts are set as text, never as markup.
  function setText(el, text, removeWhenAbsent) {
    if (!el) return;
    if (text === null || text === undefined) {
      if (removeWhenAbsent) removeElement(el);
      return;
    }
    el.textContent = String(text);
  }

  function star(full) {
    var img = document.createElement('img');
    img.src = full ? './assets/full_star.png' : './assets/empty_star.png';
    img.alt = '';
    return img;
  }

  // One related issuer, built node by node; only an issuer with an id opens when tapped.
  function issuerElement(issuer) {
    var el = document.createElement('div');
    el.className = 'issuer';
    var icon = document.createElement('img');
    icon.src = './assets/link.png';
    icon.alt = '';
    icon.className = 'related-issuers-content-icon';
    var name = document.createElement('span');
    name.className = 'related-issuers-content-text';
    name.textContent = String(issuer && issuer.name ? issuer.name : '');
    el.appendChild(icon);
    el.appendChild(name);
    var id = issuer && typeof issuer.id === 'string' ? issuer.id : '';
    if (id !== '') {
      var open = function () {
        post('IssuerClick', id);
      };
      el.setAttribute('issuerId', id);
      // A link the keyboard reaches and opens with Enter.
      el.setAttribute('role', 'link');
      el.setAttribute('tabindex', '0');
      el.addEventListener('click', open);
      el.addEventListener('keydown', function (event) {
        if (event.key === 'Enter') open();
      });
    }
    return el;
  }

  function apply(c) {
    var content = one('#content');
    if (content) {
      content.innerHTML = c.body || '';
      Array.prototype.forEach.call(content.querySelectorAll('img'), function (img) {
        img.addEventListener('click', function () {
          post('EventPassing', img.src);
        });
        img.addEventListener('load', reportHeight);
      });
    }
    var review = one('.review-content');
    if (review) {
      if (c.review === null || c.review === undefined) removeElement(one('#review'));
      else review.innerHTML = c.review;
    }
    var related = one('.related-issuers-content');
    if (related) {
      var issuers = Array.isArray(c.relatedIssuers) ? c.relatedIssuers : [];
      if (issuers.length === 0) {
        removeElement(one('#related-issuers'));
      } else {
        issuers.forEach(function (issuer) {
          related.appendChild(issuerElement(issuer));
        });
      }
    }
    setText(one('.title'), c.title, false);
    setText(one('.tag'), c.riskLabel || '', false);
    var centre = one('.centre');
    if (centre) {
      if (c.typeLabel) {
        centre.textContent = c.typeLabel;
      } else {
        var spacer = document.createElement('div');
        spacer.style.height = '12px';
        var item = one('#item');
        if (item && item.contains(centre)) centre.parentNode.replaceChild(spacer, centre);
      }
    }
    setText(one('.time'), c.date, true);
    setText(one('.read'), c.sourceLine || null, true);
    var mood = one('.mood-level');
    if (mood) {
      if (typeof c.moodLevel === 'number') {
        for (var i = 0; i < 5; i++) mood.appendChild(star(i < c.moodLevel));
        // The stars read as one picture: the level, "3星".
        mood.setAttribute('role', 'img');
        mood.setAttribute('aria-label', Math.max(0, Math.min(5, c.moodLevel)) + '星');
      } else {
        removeElement(mood.closest('.mood') || mood);
      }
    }
    reportHeight();
  }

  function applyWhenReady(c) {
    if (!one('#content') || !one('.review-content') || !one('.related-issuers-content')) {
      window.setTimeout(function () {
        apply(c);
      }, 1000);
    } else {
      apply(c);
    }
  }

  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.channel !== 'PublicOpinionContent' || typeof data.content !== 'object') return;
    if (data.content === null) return;
    applyWhenReady(data.content);
  });

  // A link of the article would load any website in the article's place.
  function onLinkTap(event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    // A picture inside a link opens as a picture.
    if (target.tagName !== 'IMG') post('LinkClick', link.href);
  }

  var page = document.getElementById('page');
  if (page) page.addEventListener('click', onLinkTap);
  if (typeof ResizeObserver === 'function' && page) new ResizeObserver(reportHeight).observe(page);
  window.addEventListener('load', reportHeight);
})();
