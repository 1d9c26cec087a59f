#!/usr/bin/python3
"""A bare window around one WebKit view, for WebKitWebDriver: the view is
exactly the size asked for (MiniBrowser keeps its window at least 447 px
wide) and the page's console goes to a file (MiniBrowser drops it under
automation).

Arguments: --automation (from the driver), --size=WxH, --console=PATH,
--data=DIR (the profile: storage, caches, service workers).
"""
import os
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

options = dict(arg[2:].split('=', 1) for arg in sys.argv[1:] if '=' in arg)
width, height = (int(part) for part in options.get('size', '360x640').split('x'))

if 'console' in options:
    # The view writes console messages to the process's standard output.
    console = os.open(options['console'], os.O_WRONLY | os.O_CREAT | os.O_APPEND, 0o644)
    os.dup2(console, 1)

data = options.get('data')
manager = WebKit2.WebsiteDataManager(
    base_data_directory=os.path.join(data, 'data'),
    base_cache_directory=os.path.join(data, 'cache'),
) if data else WebKit2.WebsiteDataManager.new_ephemeral()
context = WebKit2.WebContext(website_data_manager=manager)
context.set_automation_allowed(True)
windows = []


def create_view(_session):
    view = WebKit2.WebView(web_context=context, is_controlled_by_automation=True)
    view.get_settings().set_enable_write_console_messages_to_stdout(True)
    view.set_size_request(width, height)
    window = Gtk.Window()
    window.set_resizable(False)
    window.add(view)
    window.connect('destroy', lambda _window: Gtk.main_quit())
    window.show_all()
    windows.append(window)
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('QuorvelShell')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', create_view)


context.connect('automation-started', automation_started)
Gtk.main()
